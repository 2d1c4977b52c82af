import { photoPicker, type PhotoSource } from '@/platform/photoPicker';
import { pictureResize } from '@/platform/pictureResize';
import { updateUserPhoto } from '@/services/clients/bex';
import { guardarFotoRedSocial } from '@/services/session/socialIdentity';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { sessionWrites } from '@/services/session/sessionWrites';
import { fotoDe } from './settingsLogic';

/** The stored profile picture fits in a square of this side. */
export const PROFILE_PHOTO_SIDE = 500;

/** What the picture jobs need of the screen. */
export interface AvatarView {
  avatar(): string;
  setAvatar(avatar: string): void;
}

/**
 * The picture of the first display: the one the home left in `fotoRedSocial` at once, then the
 * stored `ProfilePhoto`, which also replaces `fotoRedSocial`.
 */
export async function setImagen(view: AvatarView): Promise<void> {
  const shown = fotoDe(G.fotoRedSocial);
  if (shown) view.setAvatar(shown);
  const doc = await DocumentStore.getProfilePhoto();
  guardarFotoRedSocial(doc);
  const stored = fotoDe(doc);
  if (stored) view.setAvatar(stored);
}

/**
 * A new picture: fitted in 500 × 500 as a JPEG, shown at once and sent to the payment back end; kept
 * as `ProfilePhoto` once saved there. When the upload fails or is refused the previous picture
 * shows again.
 */
export async function onPhotoSelect(photo: string, view: AvatarView): Promise<void> {
  const previous = view.avatar();
  let fitted: string;
  try {
    const resized = await pictureResize.resizeToFit(photo, PROFILE_PHOTO_SIDE);
    fitted = await resized.readBase64();
  } catch {
    return;
  }
  view.setAvatar(fitted);
  let saved = false;
  const { documents } = sessionWrites();
  try {
    saved = (await updateUserPhoto({ imagen: fitted })).kind === 'done';
  } catch {
    saved = false;
  }
  if (saved) await documents.setProfilePhoto(fitted);
  else if (view.avatar() === fitted) view.setAvatar(previous);
}

/** Opens the camera or the gallery and takes the chosen photo; a cancel or a failure changes nothing. */
export async function pickPhoto(source: PhotoSource, view: AvatarView): Promise<void> {
  let photo: string | null;
  try {
    photo = await photoPicker.pick(source);
  } catch {
    return;
  }
  if (photo) await onPhotoSelect(photo, view);
}

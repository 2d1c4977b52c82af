import type { PhotoPickerApi, PhotoSource } from '../photoPicker.types';

export * from '../photoPicker.types';

/** The photo the fake hands over unless told otherwise: a 1 × 1 PNG. */
export const FIXTURE_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

type Outcome = { photo: string } | { cancelled: true } | { fails: true };

let next: Outcome = { photo: FIXTURE_PHOTO };
const sources: PhotoSource[] = [];

export const photoPicker: PhotoPickerApi = {
  pick: async (source) => {
    sources.push(source);
    if ('fails' in next) throw new Error('cannot read the photo');
    if ('cancelled' in next) return null;
    return next.photo;
  },
};

/** What the next picks give: a photo, a cancel, or a failure. */
export function setPickOutcome(outcome: Outcome): void {
  next = outcome;
}

/** The sources opened so far, oldest first. */
export function pickedSources(): PhotoSource[] {
  return [...sources];
}

export function resetPhotoPicker(): void {
  next = { photo: FIXTURE_PHOTO };
  sources.length = 0;
}

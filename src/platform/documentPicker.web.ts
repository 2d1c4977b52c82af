/*
 * Picks a PDF through a temporary file input and later reads it as Base64. The browser's File
 * stays in a module map under a made-up address, which links the pick to the read. Each address
 * can be read once, as reading removes its entry.
 */
import type { DocumentPickerApi, PickedDocument } from './documentPicker.types';

export * from './documentPicker.types';

// The picked files by the address handed out for them, until they are read.
const files = new Map<string, File>();
let counter = 0;

/** The browser's file chooser for one PDF; null when it is closed without a file. */
function choose(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf,.pdf';
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether or not a file was
    // chosen.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('cannot read the file'));
    reader.onload = () => {
      const url = String(reader.result ?? '');
      // The result is a data URL such as "data:application/pdf;base64,JVBE"; only the text after
      // the first comma is the file's content.
      const comma = url.indexOf(',');
      if (comma < 0) reject(new Error('cannot read the file'));
      else resolve(url.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });
}

export const documentPicker: DocumentPickerApi = {
  pickPdf: async () => {
    const file = await choose();
    if (!file) return null;
    counter += 1;
    const uri = `picked:${counter}`;
    files.set(uri, file);
    const picked: PickedDocument = { name: file.name, size: file.size, uri };
    // Browsers give an empty type when they do not know it; the field is then left out.
    if (file.type !== '') picked.mimeType = file.type;
    return picked;
  },
  readBase64: async (picked) => {
    const file = files.get(picked.uri);
    if (!file) throw new Error('the file is gone');
    // Removed before reading starts, so a failed read also needs a new pick.
    files.delete(picked.uri);
    return readAsBase64(file);
  },
};

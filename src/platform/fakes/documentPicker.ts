import type { DocumentPickerApi, PickedDocument } from '../documentPicker.types';

export * from '../documentPicker.types';

/** A picked file: what the picker reports and the Base64 content a read gives. */
export type FakeDocument = PickedDocument & { base64: string };

type Outcome =
  | { document: FakeDocument }
  | { cancelled: true }
  | { fails: true }
  | { readFails: true; document: FakeDocument };

/** A small PDF: "%PDF-1.4" and an end-of-file line. */
export const FIXTURE_PDF_BASE64 = 'JVBERi0xLjQKJSVFT0YK';

export const fixturePdf = (extra: Partial<FakeDocument> = {}): FakeDocument => ({
  name: 'cedula.pdf',
  mimeType: 'application/pdf',
  size: 12,
  uri: 'file:///cache/cedula.pdf',
  base64: FIXTURE_PDF_BASE64,
  ...extra,
});

let next: Outcome = { document: fixturePdf() };
const contents = new Map<string, { base64: string; fails: boolean }>();
let picks = 0;

export const documentPicker: DocumentPickerApi = {
  pickPdf: async () => {
    picks += 1;
    if ('fails' in next) throw new Error('the picker failed');
    if ('cancelled' in next) return null;
    const { base64, ...picked } = next.document;
    contents.set(picked.uri, { base64, fails: 'readFails' in next });
    return picked;
  },
  readBase64: async (picked) => {
    const content = contents.get(picked.uri);
    if (!content || content.fails) throw new Error('cannot read the file');
    return content.base64;
  },
};

/** What the next picks give: a file, a cancel, a failure of the picker or of the read. */
export function setDocumentPick(outcome: Outcome): void {
  next = outcome;
}

/** How often the picker opened. */
export function documentPicks(): number {
  return picks;
}

export function resetDocumentPicker(): void {
  next = { document: fixturePdf() };
  contents.clear();
  picks = 0;
}

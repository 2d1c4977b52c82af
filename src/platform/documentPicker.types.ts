/** A document the user picked, as the picker reports it. */
export interface PickedDocument {
  name: string;
  /** The media type, when the picker knows it. */
  mimeType?: string;
  /** In bytes, when the picker knows it. */
  size?: number;
  /** Where the picked file can be read. */
  uri: string;
}

export interface DocumentPickerApi {
  /** Opens the picker for one PDF document; null when the user cancels. */
  pickPdf(): Promise<PickedDocument | null>;
  /** The whole file as Base64 text (standard alphabet). */
  readBase64(document: PickedDocument): Promise<string>;
}

export interface PickedImage {
  uri: string;
  /** The MIME type; "image/jpeg" when the library gives none. */
  type: string;
  /** The file name; "image.jpg" when the library gives none. */
  name: string;
}

/**
 * The photo-library picker: one photo. Resolves null when the reader cancels
 * or access is refused; rejects when the library reports an error.
 */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | null>;
}

export interface PickedImage {
  uri: string;
  type: string;
  name: string;
}

/** The photo-library picker. Resolves null when the reader cancels or access is refused. */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | null>;
}

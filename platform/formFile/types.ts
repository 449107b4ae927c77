export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

/** Adds a local file as one part of a multipart body. */
export type AppendFile = (form: FormData, name: string, file: LocalFile) => Promise<void>;

/** Files the reader chose in this page, by the address the picker gave them. */
const files = new Map<string, Blob>();

export function rememberFile(uri: string, file: Blob): void {
  files.set(uri, file);
}

export function rememberedFile(uri: string): Blob | undefined {
  return files.get(uri);
}

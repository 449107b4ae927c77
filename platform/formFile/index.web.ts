import type { AppendFile } from './types';

// A browser's FormData needs the bytes: the picker hands out a blob: or data:
// address, which the page can read back.
export const appendFile = (async (form, name, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(name, new File([blob], file.name, { type: file.type || blob.type }));
}) satisfies AppendFile;

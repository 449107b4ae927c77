import { rememberedFile } from './pickedFiles';
import type { AppendFile } from './types';

// A browser's FormData needs the bytes: a file the picker chose is at hand; any other
// address (a data: one) is read back.
export const appendFile = (async (form, name, file) => {
  const blob = rememberedFile(file.uri) ?? (await (await fetch(file.uri)).blob());
  form.append(name, new File([blob], file.name, { type: file.type || blob.type }));
}) satisfies AppendFile;

import type { AppendFile } from './types';

// React Native's FormData reads the file itself from a {uri, type, name} record.
export const appendFile = (async (form, name, file) => {
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}) satisfies AppendFile;

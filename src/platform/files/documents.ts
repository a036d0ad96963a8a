import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file in the app's documents directory. */
export interface DocumentFile {
  name: string;
  /** Where the platform keeps it; empty when it could not say. */
  path: string;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Writes the bytes under `name` in the documents directory, replacing a file of that name. */
export async function writeDocument(name: string, bytes: Uint8Array): Promise<DocumentFile> {
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: toBase64(bytes),
    directory: Directory.Documents,
    recursive: true,
  });
  return { name, path: uri ?? '' };
}

export interface StoredFile {
  name: string;
  originalName: string;
  contentType: string;
  bytes: Uint8Array;
}

/** The object store: uploaded files by their stored name. */
export function createResourceData() {
  return { files: new Map<string, StoredFile>() };
}

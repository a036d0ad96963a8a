/** A file the user picked from the phone, with what the app reads of it. */
export interface PickedFile {
  file: File;
  /** Where it came from; a web view only knows the file's name. */
  path: string;
  name: string;
  size: number;
}

/**
 * Lets the user pick one file with one of the given extensions (without dots); null when the picker is
 * cancelled. Both the browser and the host's web view answer a file input with the system's own picker.
 */
export function pickFile(
  extensions: readonly string[],
  doc: Document = document,
): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    const done = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { file, path: file.name, name: file.name, size: file.size } : null);
    });
    input.addEventListener('cancel', () => done(null));
    doc.body.appendChild(input);
    input.click();
  });
}

/** A file the person chose in the browser's file dialog, kept behind an object address. */
export type ChosenFile = { uri: string; type: string; name: string; size: number };

/**
 * Opens the browser's file dialog and answers the chosen file, or null when
 * the dialog was cancelled.
 */
export function pickFile(accept: string): Promise<ChosenFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file ? { uri: URL.createObjectURL(file), type: file.type, name: file.name, size: file.size } : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

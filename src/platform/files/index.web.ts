import { readTestHooks } from '../platform/testHooks';
import type { WebTestHooks } from '../platform/types';
import type { Files, SavedFileRecord } from './types';

export { DownloadRefusedError } from './DownloadRefusedError';
export type { FileDownload, FileFolder, FileToSave, Files, OpenOptions, SavedFileRecord } from './types';

function record(entry: SavedFileRecord): void {
  const hooks = readTestHooks<WebTestHooks>();
  if (!hooks) return;
  hooks.files = [...((hooks.files as SavedFileRecord[] | undefined) ?? []), entry];
}

export const files: Files = {
  async save(file) {
    const blob = new Blob([file.bytes as BlobPart], { type: file.mimeType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    record({ fileName: file.fileName, mimeType: file.mimeType, size: file.bytes.length });
    return file.fileName;
  },
  // The browser's download is the viewer: it has already offered the file.
  async open() {},
};

import type { WebTestHooks } from '../platform/types';
import { decodeQrCodes } from '../qrDecode';
import type { FileContent, Share } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { FileBody, FileContent, Share } from './types';

/** What was offered to share, newest last, for browser tests. */
export type SharedRecord = { title?: string; url?: string; fileName?: string; mimeType?: string };

function record(entry: SharedRecord): void {
  const hooks = readTestHooks<WebTestHooks>();
  if (!hooks) return;
  const list = (hooks.shared as SharedRecord[] | undefined) ?? [];
  hooks.shared = [...list, entry];
}

function toBlob(file: FileContent): Blob {
  if ('text' in file) return new Blob([file.text], { type: file.mimeType });
  const binary = atob(file.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: file.mimeType });
}

function download(blob: Blob, fileName: string): string {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return url;
}

/**
 * The Web Share API where the browser has it; otherwise a link opens in a new
 * tab and a file downloads. Each offer is also noted on
 * `window.__VELORIN_TEST__.shared` when a test set that up.
 */
export const share: Share = {
  async shareLink({ title, url }) {
    record({ title, url });
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async shareFile(file) {
    record({ fileName: file.fileName, mimeType: file.mimeType });
    const blob = toBlob(file);
    const asFile = new File([blob], file.fileName, { type: file.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [asFile] })) {
      await navigator.share({ files: [asFile], title: file.fileName });
      return;
    }
    download(blob, file.fileName);
  },
  async saveFile(file) {
    return download(toBlob(file), file.fileName);
  },
  async openFile() {
    // The download has been handed to the browser, which shows it.
  },
  async readQrCodes(pngBase64) {
    return decodeQrCodes(`data:image/png;base64,${pngBase64}`);
  },
};

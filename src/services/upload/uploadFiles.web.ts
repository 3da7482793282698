import type { UploadFiles } from './types';

export type { UploadFiles } from './types';

async function blobAt(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Could not read ${address}: ${response.status}`);
  return response.blob();
}

// In the browser a picked file has a blob: (or data:) address.
export const uploadFiles: UploadFiles = {
  async filePart(address, type, name) {
    return new File([await blobAt(address)], name, { type });
  },
  async readAsBase64(path) {
    const bytes = new Uint8Array(await (await blobAt(path)).arrayBuffer());
    let binary = '';
    for (let index = 0; index < bytes.length; index += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
    }
    return btoa(binary);
  },
  async fileSize(path) {
    return (await blobAt(path)).size;
  },
};

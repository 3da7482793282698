/** The answer of a download was not the file asked for; nothing was kept. */
export class DownloadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The download brought no file (status ${status}).`);
    this.name = 'DownloadRefusedError';
  }
}

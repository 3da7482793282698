/**
 * react-native-blob-util without its native side: `config(...)` hands back
 * the one `fetch` mock, which a test answers; folders are fixed paths.
 */
const fetch = jest.fn();

const ReactNativeBlobUtil = {
  config: jest.fn(() => ({ fetch })),
  fetch,
  fs: {
    dirs: { DocumentDir: '/app/Documents', CacheDir: '/app/Caches', DownloadDir: '/storage/Download' },
    unlink: jest.fn(async () => undefined),
  },
  android: { actionViewIntent: jest.fn(async () => undefined) },
};

export default ReactNativeBlobUtil;

/** Answers the next fetch with a file at `path`, and the status and content type given. */
export function answerNextFetch(path: string, status = 200, contentType = 'application/pdf'): void {
  fetch.mockResolvedValueOnce({ path: () => path, info: () => ({ status, headers: { 'Content-Type': contentType } }) });
}

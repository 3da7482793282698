import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/**
 * Answers the client's requests whose path ends with `path` with status 200
 * and the given JSON body, as a server would send it, until the returned stop
 * is called; other requests go out as usual.
 */
export function answerWith(client: AxiosInstance, path: string, body: unknown): () => void {
  const id = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const requestPath = (config.url ?? '').split('?')[0];
    if (!requestPath.endsWith(path)) return config;
    config.adapter = async (sent) => ({
      data: JSON.stringify(body),
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      config: sent,
    });
    return config;
  });
  return () => client.interceptors.request.eject(id);
}

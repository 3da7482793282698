/** One part of a multipart/form-data body. */
export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : null;
}

/**
 * Splits a multipart/form-data body into its parts; null when the body is not
 * well formed.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position !== 0) return null;
  for (;;) {
    position += delimiter.length;
    // "--" after a delimiter ends the body.
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return null;
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd === -1) return null;
    const headers = body.subarray(position, headerEnd).toString('utf8').split('\r\n');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next === -1) return null;
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentTypeLine = headers.find((line) => /^content-type:/i.test(line));
    parts.push({
      name,
      filename,
      contentType: contentTypeLine?.split(':').slice(1).join(':').trim(),
      data: body.subarray(headerEnd + 4, next),
    });
    position = next + 2;
  }
}

/*
 * Cuts a request body, held whole in memory, at each occurrence of its boundary and sorts the
 * parts into text fields and files. It searches and slices bytes, so binary file content is never
 * decoded as text.
 */
import type { UploadedFile } from './types';

/** Splits a multipart/form-data body into its fields and files. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { fields: Record<string, string>; files: UploadedFile[] } {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  if (!boundaryMatch) return { fields, files };
  const boundary = Buffer.from(`--${boundaryMatch[1] ?? boundaryMatch[2]}`);
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    // Nothing follows the closing boundary, so what comes after it is not a part.
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF.
    const part = body.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
      // An empty filename still makes a file; only a missing one makes a field. A repeated field
      // keeps its last value.
      if (filename !== undefined)
        files.push({ field: name, filename, contentType: type, data: Buffer.from(content) });
      else fields[name] = content.toString('utf8');
    }
    // The boundary that ended this part opens the next.
    start = next;
  }
  return { fields, files };
}

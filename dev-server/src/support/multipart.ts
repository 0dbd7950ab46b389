/*
 * Cuts a multipart/form-data body at its boundary and returns the parts that have both a field
 * name and a file name.
 */
import { Buffer } from 'node:buffer';

export interface FilePart {
  name: string;
  fileName: string;
  type: string;
  content: Buffer;
}

/** The parts of a multipart/form-data body that carry a file; null when the body is not one. */
export const fileParts = (contentType: string | undefined, body: Buffer): FilePart[] | null => {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor and ends the loop; a part that was cut off before its
    // delimiter is dropped.
    if (next === -1) break;
    // Skips the line break after the delimiter and drops the one before the next, which belongs to
    // the delimiter and not to the content.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
      if (name !== undefined && fileName !== undefined) {
        // Copies the bytes, because subarray would keep the whole request body in memory as long
        // as the file is stored.
        parts.push({ name, fileName, type: type.trim(), content: Buffer.from(part.subarray(headerEnd + 4)) });
      }
    }
    start = next;
  }
  return parts;
};

/** The older way some web views build files of bytes. */
interface LegacyBlobBuilder {
  append(data: ArrayBuffer): void;
  getBlob(contentType?: string): Blob;
}
type LegacyBlobBuilderClass = new () => LegacyBlobBuilder;

/**
 * A file of bytes from a data URL: the text after the first comma is the Base64 content, the media
 * type lies between the first ":" and the first ";" before it.
 */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const head = comma >= 0 ? dataUrl.slice(0, comma) : '';
  const colon = head.indexOf(':');
  const semicolon = head.indexOf(';');
  const mediaType = head.slice(colon + 1, semicolon >= 0 ? semicolon : undefined);
  return base64ToBlob(dataUrl.slice(comma + 1), mediaType);
}

/** A file of bytes holding the decoded Base64 text (standard alphabet), of the given media type. */
export function base64ToBlob(base64: string, mediaType: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);

  if (typeof globalThis.Blob === 'function') return new Blob([bytes], { type: mediaType });
  const scope = globalThis as unknown as Record<string, LegacyBlobBuilderClass | undefined>;
  const Builder =
    scope['BlobBuilder'] ?? scope['WebKitBlobBuilder'] ?? scope['MozBlobBuilder'] ?? scope['MSBlobBuilder'];
  if (!Builder) throw new Error('Blob constructor not supported');
  const builder = new Builder();
  builder.append(bytes.buffer);
  return builder.getBlob(mediaType);
}

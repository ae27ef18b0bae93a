/** How many first bytes of a file `matchesClaimedType` reads. */
export const SIGNATURE_BYTES = 512;

/** The kinds whose first bytes are known; a file claims one by its name, else by its type. */
type ClaimedKind = 'pdf' | 'doc' | 'docx' | 'text' | 'image';

const KIND_BY_EXTENSION: Readonly<Record<string, ClaimedKind>> = {
  pdf: 'pdf',
  doc: 'doc',
  docx: 'docx',
  txt: 'text',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
  webp: 'image',
  heic: 'image',
  heif: 'image',
  avif: 'image',
  bmp: 'image',
  tif: 'image',
  tiff: 'image',
};

const KIND_BY_TYPE: Readonly<Record<string, ClaimedKind>> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'text/plain': 'text',
};

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const PDF = ascii('%PDF-');
// Word 97–2003 files are OLE compound files; .docx files are zip archives.
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const IMAGES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  ascii('GIF87a'),
  ascii('GIF89a'),
  // RIFF, four bytes of length, WEBP.
  [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')],
  ascii('BM'),
  [0x49, 0x49, 0x2a, 0x00],
  [0x4d, 0x4d, 0x00, 0x2a],
];
// HEIF and AVIF pictures are ISO media files: a box size, "ftyp" and the picture brand.
const PICTURE_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis'];

/** The kind a file claims by its name's ending, or else by its type; nothing for another kind. */
function claimedKind(name: string, mimeType: string): ClaimedKind | null {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase();
  const byName = extension ? KIND_BY_EXTENSION[extension] : undefined;
  if (byName) return byName;
  const type = mimeType.toLowerCase();
  return KIND_BY_TYPE[type] ?? (type.startsWith('image/') ? 'image' : null);
}

function startsWith(bytes: Uint8Array, signature: readonly (number | null)[]): boolean {
  return bytes.length >= signature.length && signature.every((byte, i) => byte === null || bytes[i] === byte);
}

function isPicture(bytes: Uint8Array): boolean {
  if (IMAGES.some((signature) => startsWith(bytes, signature))) return true;
  const box = String.fromCharCode(...bytes.slice(4, 12));
  return box.startsWith('ftyp') && PICTURE_BRANDS.includes(box.slice(4));
}

/** Plain text holds no zero byte, but for UTF-16 text, which starts with its byte-order mark. */
function isText(bytes: Uint8Array): boolean {
  if (startsWith(bytes, [0xff, 0xfe]) || startsWith(bytes, [0xfe, 0xff])) return true;
  return !bytes.includes(0);
}

/**
 * Whether a file's first bytes (at least `SIGNATURE_BYTES` of them, or the whole file) are those of
 * the kind its name claims: a PDF, a Word document, a text file or a picture. A file of a kind
 * without known first bytes passes: the accepted types decide about it.
 */
export function matchesClaimedType(file: { name: string; mimeType: string }, bytes: Uint8Array): boolean {
  switch (claimedKind(file.name, file.mimeType)) {
    case 'pdf':
      return startsWith(bytes, PDF);
    case 'doc':
      return startsWith(bytes, OLE);
    case 'docx':
      return startsWith(bytes, ZIP);
    case 'text':
      return isText(bytes);
    case 'image':
      return isPicture(bytes);
    default:
      return true;
  }
}

/** The first bytes of Base64 data, read without decoding the rest. */
export function firstBytesOfBase64(data: string, count = SIGNATURE_BYTES): Uint8Array {
  const head = data.replace(/\s/g, '').slice(0, Math.ceil(count / 3) * 4);
  try {
    return Uint8Array.from(atob(head), (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/*
 * Checks that a file's leading bytes fit the kind claimed by its name or, failing that, its type,
 * and that such bytes can be taken from Base64 text. Short hand-built headers stand for real files
 * and are paired in a table with names, types and the expected verdict.
 */
import { firstBytesOfBase64, matchesClaimedType } from './file-signature';

/**
 * Joins text, as character codes, and raw numbers in order: 'PK' with [0x03, 0x04] gives 50 4b 03
 * 04.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

/**
 * The zero bytes matter: they are what makes this fail as plain text.
 */
const EXE = bytes('MZ', [0x90, 0x00, 0x03, 0x00, 0x00, 0x00, 0x04, 0x00]);
const OLE = bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0x00]);
const ZIP = bytes('PK', [0x03, 0x04, 0x14, 0x00]);
const PNG = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * Four bytes of box size come first, so "ftyp" sits at offset 4 and the brand "heic" at offset 8.
 */
const HEIC = bytes([0x00, 0x00, 0x00, 0x18], 'ftypheic', [0x00, 0x00]);
const WEBP = bytes('RIFF', [0x24, 0x00, 0x00, 0x00], 'WEBPVP8 ');

describe('matchesClaimedType', () => {
  // '%PD' fails for being shorter than the five-byte PDF signature. The SVG counts as a picture by
  // its image/ type, but its text matches no picture signature.
  it.each<[string, string, Uint8Array, boolean]>([
    ['certificate.pdf', 'application/pdf', bytes('%PDF-1.7\n'), true],
    ['setup.pdf', 'application/pdf', EXE, false],
    ['setup.pdf', 'application/pdf', bytes('%PD'), false],
    ['letter.doc', 'application/msword', OLE, true],
    ['letter.doc', 'application/msword', ZIP, false],
    ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', ZIP, true],
    ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', EXE, false],
    ['photo.png', 'image/png', PNG, true],
    ['photo.jpg', 'image/jpeg', JPEG, true],
    // A picture in another picture format than its name says is still a picture.
    ['photo.jpg', 'image/jpeg', HEIC, true],
    ['photo.webp', 'image/webp', WEBP, true],
    ['photo.gif', 'image/gif', bytes('GIF89a', [0x01, 0x00]), true],
    ['photo.png', 'image/png', EXE, false],
    ['drawing.svg', 'image/svg+xml', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), false],
    ['notes.txt', 'text/plain', bytes('Three things I learned'), true],
    ['notes.txt', 'text/plain', bytes([0xff, 0xfe], 'N', [0x00], 'o', [0x00]), true],
    ['notes.txt', 'text/plain', EXE, false],
    // Without an ending the type speaks for the name.
    ['scan', 'application/pdf', EXE, false],
    ['scan', 'application/pdf', bytes('%PDF-1.4'), true],
    // Of no kind with known first bytes: the accepted types decide.
    ['data.csv', 'text/csv', EXE, true],
  ])('%s (%s) with these bytes passes: %s', (name, mimeType, first, passes) => {
    expect(matchesClaimedType({ name, mimeType }, first)).toBe(passes);
  });
});

describe('firstBytesOfBase64', () => {
  it('reads the first bytes only, and nothing of unreadable data', () => {
    const data = btoa('%PDF-1.4' + 'x'.repeat(2000));
    // Eight bytes round up to three groups of four characters; those 12 characters decode to 9
    // bytes, hence the slice and the loose length check.
    const first = firstBytesOfBase64(data, 8);
    expect(String.fromCharCode(...first.slice(0, 8))).toBe('%PDF-1.4');
    expect(first.length).toBeLessThan(12);
    expect(firstBytesOfBase64('***')).toEqual(new Uint8Array());
  });
});

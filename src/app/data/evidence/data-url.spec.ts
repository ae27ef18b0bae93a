/*
 * Checks how data URLs and bare Base64 text become files, both through the Blob constructor and
 * through the older builder used when it is missing. Tests that replace globals rely on the
 * cleanup after each test.
 */
import { base64ToBlob, dataUrlToBlob } from './data-url';
import { bytesOf } from './testing/blob-bytes';

describe('data URLs', () => {
  afterEach(() => vi.unstubAllGlobals());

  // In the charset case the type ends at the first semicolon, so only application/pdf is kept.
  it.each<[string, string, string, number[]]>([
    ['a JPEG', 'data:image/jpeg;base64,/9j/4A==', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0]],
    [
      'a PDF with a charset',
      'data:application/pdf;charset=utf-8;base64,JVBERg==',
      'application/pdf',
      [0x25, 0x50, 0x44, 0x46],
    ],
    ['a text', 'data:text/plain;base64,aGk=', 'text/plain', [0x68, 0x69]],
  ])('turn %s into a file of its type with the decoded bytes', async (_case, url, type, bytes) => {
    const blob = dataUrlToBlob(url);
    expect(blob.type).toBe(type);
    expect(await bytesOf(blob)).toEqual(bytes);
  });

  it('use the older builder where the file constructor is missing', () => {
    const built: { parts: ArrayBuffer[]; type?: string } = { parts: [] };
    class FakeBuilder {
      append(data: ArrayBuffer): void {
        built.parts.push(data);
      }
      getBlob(type?: string): Blob {
        built.type = type;
        return { size: built.parts[0].byteLength, type } as Blob;
      }
    }
    // With Blob undefined, the lookup falls through BlobBuilder, which is absent, to the WebKit
    // name stubbed next.
    vi.stubGlobal('Blob', undefined);
    vi.stubGlobal('WebKitBlobBuilder', FakeBuilder);
    const blob = base64ToBlob('aGk=', 'text/plain');
    // The fake takes its size from the appended buffer: "aGk=" decodes to two bytes.
    expect(blob.size).toBe(2);
    expect(built.type).toBe('text/plain');
    expect([...new Uint8Array(built.parts[0])]).toEqual([0x68, 0x69]);
  });

  it('fail with a clear message when neither is there', () => {
    vi.stubGlobal('Blob', undefined);
    expect(() => base64ToBlob('aGk=', 'text/plain')).toThrow('Blob constructor not supported');
  });
});

/*
 * Table-driven checks of `safeBaseName`: folders, leading dots and unsafe characters go, and a
 * name left with nothing usable becomes `file`.
 */
import { safeBaseName } from './safe-file-name';

describe('safeBaseName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['/var/mobile/Containers/evidence (1).jpg', 'evidence (1).jpg'],
    ['.hidden', 'hidden'],
    ['..', 'file'],
    ['', 'file'],
    [null, 'file'],
    ['a/b/', 'file'],
    ['my:file?<x>.txt', 'my_file_x_.txt'],
    ['naïve café.docx', 'naïve café.docx'],
    ['tab\tand\nnewline.txt', 'tab_and_newline.txt'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  it('cuts a long name to 120 characters and keeps its extension', () => {
    // The input has 304 characters; the four of `.pdf` are kept, so 116 of the 300 x's remain.
    const name = safeBaseName(`${'x'.repeat(300)}.pdf`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

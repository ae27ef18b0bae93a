import { BrowserFilePickerPort, PickLimits, PickRefusedError, pickRefusal } from './file-picker-port';

const LIMITS: PickLimits = { types: ['application/pdf', 'image/*'], extensions: ['.pdf'], maxBytes: 10 };

describe('BrowserFilePickerPort', () => {
  const field = () => document.querySelector<HTMLInputElement>('input[type="file"]');

  function choose(files: File[]): void {
    const input = field()!;
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  it('opens a hidden file field and answers the chosen file in Base64, then removes the field', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new BrowserFilePickerPort().pickOne();
    expect(click).toHaveBeenCalledTimes(1);
    expect(field()?.hidden).toBe(true);

    choose([new File(['%PDF-1.4'], 'My Report (final).pdf', { type: 'application/pdf' })]);
    await expect(picked).resolves.toEqual({
      name: 'My Report (final).pdf',
      mimeType: 'application/pdf',
      data: btoa('%PDF-1.4'),
    });
    expect(field()).toBeNull();
    click.mockRestore();
  });

  it.each([
    ['closed', () => field()!.dispatchEvent(new Event('cancel'))],
    ['emptied', () => choose([])],
  ])('rejects as cancelled when the chooser is %s without a file', async (_how, close) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new BrowserFilePickerPort().pickOne();
    close();
    await expect(picked).rejects.toThrow('canceled');
    expect(field()).toBeNull();
    click.mockRestore();
  });

  it('offers the limits’ types and refuses a file outside them before reading it', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    const cases: [File, string][] = [
      [new File(['%PDF-1.4 and more'], 'big.pdf', { type: 'application/pdf' }), 'TOO_LARGE'],
      [new File(['PK'], 'notes.zip', { type: 'application/zip' }), 'UNSUPPORTED_TYPE'],
    ];
    for (const [file, code] of cases) {
      const picked = new BrowserFilePickerPort().pickOne(LIMITS);
      expect(field()?.accept).toBe('application/pdf,image/*,.pdf');
      choose([file]);
      await expect(picked).rejects.toEqual(expect.objectContaining({ code, mimeType: file.type }));
      await expect(picked).rejects.toBeInstanceOf(PickRefusedError);
      expect(field()).toBeNull();
    }
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    click.mockRestore();
  });

  it.each([
    [{ mimeType: 'image/png', size: 10 }, null],
    [{ mimeType: 'IMAGE/HEIC', size: 3 }, null],
    [{ mimeType: 'application/pdf' }, null],
    [{ mimeType: 'application/pdf', size: 11 }, 'TOO_LARGE'],
    [{ mimeType: 'text/html', size: 1 }, 'UNSUPPORTED_TYPE'],
    [{ mimeType: 'application/pdfx', size: 1 }, 'UNSUPPORTED_TYPE'],
  ])('a file %j is refused as %s', (file, refusal) => {
    expect(pickRefusal(file, LIMITS)).toBe(refusal);
  });
});

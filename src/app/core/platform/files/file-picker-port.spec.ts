import { BrowserFilePickerPort } from './file-picker-port';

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
});

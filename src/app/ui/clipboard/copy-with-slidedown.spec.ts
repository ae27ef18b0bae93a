/*
 * Tests that `copyWithSlidedown` writes to the clipboard and then shows its message, and that a
 * failed write shows none. A fake clipboard records the writes or fails on request, while the
 * messages are looked up in the real document.
 */
import { Injector } from '@angular/core';

import { ClipboardPort } from '../../core/platform/clipboard/clipboard-port';
import { FakeClipboardPort } from '../../core/platform/clipboard/clipboard-port.fake';
import { useSlidedownTestBed } from '../testing/injector-testing';
import { record } from '../testing/overlay-testing';
import { copyWithSlidedown } from './copy-with-slidedown';

const messages = () => Array.from(document.querySelectorAll('ui-slidedown-message'));

describe('copyWithSlidedown', () => {
  const bed = useSlidedownTestBed();
  let clipboard: FakeClipboardPort;
  let injector: Injector;

  beforeEach(() => {
    clipboard = new FakeClipboardPort();
    // Only the clipboard is replaced; other lookups fall through to the test bed's injector.
    injector = Injector.create({
      providers: [{ provide: ClipboardPort, useValue: clipboard }],
      parent: bed.injector,
    });
  });

  it('writes the text, then shows the success message and completes', async () => {
    const result = record(
      copyWithSlidedown(injector, 'care@example.org', 'Email address copied to clipboard.'),
    );
    await vi.waitFor(() => expect(result.completed).toBe(true));

    expect(clipboard.written).toEqual(['care@example.org']);
    expect(messages().map((m) => m.textContent?.trim())).toEqual(['Email address copied to clipboard.']);
    expect(messages()[0].classList.contains('msg-succeed')).toBe(true);
  });

  it('fails with the clipboard error and shows nothing when there is no clipboard', async () => {
    const failure = new Error('Clipboard API not available');
    clipboard.failWith = failure;
    const result = record(copyWithSlidedown(injector, 'x', 'copied'));
    // The very same error object must arrive, as the function neither catches nor wraps it. A
    // failed write emits no value, so the step that shows the message is never reached.
    await vi.waitFor(() => expect(result.error).toBe(failure));

    expect(result.values).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

/*
 * Renders the share modal with a fake clipboard and follows a copy from the button to the message
 * and the callback. The success and failure cases differ only in whether the fake is told to fail,
 * and both wait for an asynchronous result before they look at the page. Closing is observed on
 * the subject that the test passes in as the result channel.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ClipboardPort } from '../../../core/platform/clipboard/clipboard-port';
import { FakeClipboardPort } from '../../../core/platform/clipboard/clipboard-port.fake';
import { useSlidedownTestBed } from '../../../ui/testing/injector-testing';
import { SocialSharingModal } from './social-sharing-modal';

const LINK = '/web/au/skellow-certificate/ava-nguyen';
/**
 * Searches the whole document, since the message is not looked for inside the modal's own element.
 * As a function it reads the page afresh at each call.
 */
const messages = () => Array.from(document.querySelectorAll('ui-slidedown-message'));

describe('SocialSharingModal', () => {
  let clipboard: FakeClipboardPort;
  // Before the kit's bed, which reads the injector.
  beforeEach(() => {
    clipboard = new FakeClipboardPort();
    TestBed.configureTestingModule({ providers: [{ provide: ClipboardPort, useValue: clipboard }] });
  });
  useSlidedownTestBed();

  // Inputs are set before the first detectChanges, because the template reads them then and
  // uiResult is required.
  const render = () => {
    const fixture = TestBed.createComponent(SocialSharingModal);
    const uiResult = new Subject<unknown>();
    const afterCopied = vi.fn();
    fixture.componentRef.setInput('title', 'Share');
    fixture.componentRef.setInput('uiResult', uiResult);
    fixture.componentRef.setInput('shareLink', LINK);
    fixture.componentRef.setInput('afterCopied', afterCopied);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Finds a button by its exact visible text. The "!" only quiets the compiler: a wrong name
    // gives undefined, and the click on it throws.
    const button = (name: string) =>
      Array.from(element.querySelectorAll('button')).find((b) => b.textContent?.trim() === name)!;
    return { element, uiResult, afterCopied, button };
  };

  it('copies the link, shows the message, then reports the copy', async () => {
    const { element, afterCopied, button } = render();
    expect(element.querySelector('input')?.value).toBe(LINK);
    button('Copy link').click();
    // The copy finishes asynchronously, so the test polls for the callback. It runs last, so the
    // clipboard and the message can be checked directly afterwards.
    await vi.waitFor(() => expect(afterCopied).toHaveBeenCalledTimes(1));
    expect(clipboard.written).toEqual([LINK]);
    expect(messages().map((m) => m.textContent?.trim())).toEqual(['certificate file link copied']);
  });

  it('shows nothing and reports nothing when the clipboard fails', async () => {
    const { afterCopied, button } = render();
    // Keeps the expected error out of the test output, and gives the test something to wait for:
    // once it is logged, the copy has failed and the absences below mean something.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    clipboard.failWith = new Error('Clipboard API not available');
    button('Copy link').click();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(afterCopied).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it('closes through its result channel', () => {
    const { uiResult, element } = render();
    // Listens for completion alone: a value sent through the channel would not count as closing.
    const closed = vi.fn();
    uiResult.subscribe({ complete: closed });
    element.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    expect(closed).toHaveBeenCalled();
  });
});

import { Observable } from 'rxjs';

/** What a stream delivered, for assertions. */
export interface Recorded<T> {
  values: T[];
  completed: boolean;
  error?: unknown;
}

/** Subscribes to `stream` and records everything it delivers. */
export function record<T>(stream: Observable<T>): Recorded<T> {
  const rec: Recorded<T> = { values: [], completed: false };
  stream.subscribe({
    next: (value) => rec.values.push(value),
    complete: () => (rec.completed = true),
    error: (err: unknown) => (rec.error = err),
  });
  return rec;
}

// Real Ionic overlays load their element code on first use, which is slow on a busy machine.
const OVERLAY_WAIT = { timeout: 5000 };

/** Resolves once an overlay of `tag` has been presented (Ionic drops "overlay-hidden" then). */
export async function presentedOverlay<E extends HTMLElement>(tag: string): Promise<E> {
  await vi.waitFor(() => {
    const shown = Array.from(document.querySelectorAll(tag)).find(
      (el) => !el.classList.contains('overlay-hidden'),
    );
    expect(shown).toBeDefined();
  }, OVERLAY_WAIT);
  return Array.from(document.querySelectorAll<E>(tag)).find(
    (el) => !el.classList.contains('overlay-hidden'),
  )!;
}

/** Resolves once no overlay of `tag` is left in the page. */
export async function noOverlay(tag: string): Promise<void> {
  await vi.waitFor(() => expect(document.querySelectorAll(tag)).toHaveLength(0), OVERLAY_WAIT);
}

/** Dismisses every overlay of `tag` left in the page. */
export async function dismissOverlays(tag: string): Promise<void> {
  await Promise.all(
    Array.from(document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(tag)).map((overlay) =>
      overlay.dismiss(),
    ),
  );
}

/** Lets pending promise callbacks and short timers run. */
export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Taps the dialog button showing `text`. */
export function tapButton(overlay: HTMLElement, text: string): void {
  const button = Array.from(overlay.querySelectorAll<HTMLElement>('button')).find(
    (b) => b.textContent?.trim() === text,
  );
  if (!button) throw new Error(`no button "${text}"`);
  button.click();
}

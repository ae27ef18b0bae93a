import { afterPaintWhenIdle } from './after-paint';

let isShown = false;
const waiting: (() => void)[] = [];

/** Says that the app's first navigation has succeeded: its first screen is being drawn. */
export function firstScreenShown(): void {
  isShown = true;
  for (const work of waiting.splice(0)) work();
}

/**
 * Runs `work` once the first screen has been drawn, the page has loaded and the browser is idle:
 * code that starts before would compete with the code of the screen the user waits for.
 */
export function afterFirstScreen(work: () => void, win: Window = window): void {
  const start = () => afterPaintWhenIdle(work, win);
  if (isShown) start();
  else waiting.push(start);
}

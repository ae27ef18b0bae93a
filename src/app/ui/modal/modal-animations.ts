import { type Animation, type AnimationBuilder, createAnimation } from '@ionic/core/components';

/** The start and end transform of a modal's content. */
export interface ContentTransform {
  from: string;
  to: string;
}

/** An enter and a leave animation, to spread into modal options. */
export interface UiModalAnimations {
  enterAnimation: AnimationBuilder;
  leaveAnimation: AnimationBuilder;
}

const EASING = 'ease-in-out';
const DURATION_MS = 400;
const BACKDROP_FROM = 0.01;
const BACKDROP_TO = 0.4;

function findPart(modal: HTMLElement, part: string): HTMLElement | null {
  const selector = `[part="${part}"]`;
  const found = modal.shadowRoot?.querySelector<HTMLElement>(selector) ?? null;
  if (!found) console.error(`[getModalAnimationBuilder] ${selector} element not found`);
  return found;
}

function build(modal: HTMLElement, transform: ContentTransform, leaving: boolean): Animation {
  const backdrop = createAnimation();
  const backdropEl = findPart(modal, 'backdrop');
  if (backdropEl) backdrop.addElement(backdropEl);
  backdrop.fromTo('opacity', leaving ? BACKDROP_TO : BACKDROP_FROM, leaving ? BACKDROP_FROM : BACKDROP_TO);

  const content = createAnimation();
  const contentEl = findPart(modal, 'content');
  if (contentEl) content.addElement(contentEl);
  content
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', leaving ? transform.to : transform.from, leaving ? transform.from : transform.to);

  return createAnimation()
    .addElement(modal)
    .easing(EASING)
    .duration(DURATION_MS)
    .beforeAddClass('show-modal')
    .addAnimation([backdrop, content]);
}

/**
 * Builds a modal's enter and leave animations: backdrop and content move together;
 * the leave animation runs the enter one backwards.
 */
export function getModalAnimationBuilder(
  transform: ContentTransform | ((modal: HTMLElement) => ContentTransform),
): UiModalAnimations {
  const resolve = (modal: HTMLElement) => (typeof transform === 'function' ? transform(modal) : transform);
  return {
    enterAnimation: (modal: HTMLElement) => build(modal, resolve(modal), false),
    leaveAnimation: (modal: HTMLElement) => build(modal, resolve(modal), true),
  };
}

/** The default: the content grows from nothing. */
export const scaleAnimation: UiModalAnimations = getModalAnimationBuilder({
  from: 'scale(0)',
  to: 'scale(1)',
});

/** The content slides up from below the screen; for bottom sheets. */
export const slideUpAnimation: UiModalAnimations = getModalAnimationBuilder({
  from: 'translateY(100%)',
  to: 'translateY(0%)',
});

/** For centred dialogs: the content starts just below the window's bottom edge. */
export const nonFullScreenSlideUpAnimation: UiModalAnimations = getModalAnimationBuilder((modal) => {
  const content = modal.shadowRoot?.querySelector<HTMLElement>('[part="content"]');
  if (!content)
    console.error(`[nonFullScreenSlideUpAnimation] modal ${modal.tagName.toLowerCase()} content not found`);
  const height = content?.offsetHeight ?? 0;
  const start = height + (window.innerHeight - height) / 2;
  return { from: `translateY(${start}px)`, to: 'translateY(0%)' };
});

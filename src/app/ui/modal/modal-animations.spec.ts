/*
 * Checks the enter and leave animations of modals by reading their timing and keyframes instead of
 * watching them move. A plain element with a shadow root takes the place of the Ionic modal,
 * because the builders only look up its parts by attribute. Just one test plays an animation,
 * since the class and the opacity are applied when it starts, not when it is built.
 */
import type { Animation } from '@ionic/core/components';

import { nonFullScreenSlideUpAnimation, scaleAnimation, slideUpAnimation } from './modal-animations';

/**
 * Leaving a name out of `parts` gives a modal without that element, which leads the builders into
 * their missing-part branches.
 */
function fakeModal(parts: string[] = ['backdrop', 'content']): HTMLElement {
  const modal = document.createElement('div');
  const root = modal.attachShadow({ mode: 'open' });
  for (const part of parts) {
    const el = document.createElement('div');
    el.setAttribute('part', part);
    root.appendChild(el);
  }
  document.body.appendChild(modal);
  return modal;
}

/**
 * A child animation whose part was not found holds no element, so this search cannot find it; it
 * has to be taken by its position instead.
 */
const partOf = (animation: Animation, part: string) =>
  animation.childAnimations.find((child) => child.elements[0]?.getAttribute('part') === part)!;

function fromTo(animation: Animation, property: string): [unknown, unknown] {
  const frames = animation.getKeyframes();
  return [frames[0][property], frames[frames.length - 1][property]];
}

describe('modal animations', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it.each([
    ['scaleAnimation', scaleAnimation, 'scale(0)', 'scale(1)'],
    ['slideUpAnimation', slideUpAnimation, 'translateY(100%)', 'translateY(0%)'],
  ])('%s moves backdrop and content in 400 ms, and leaves by the reverse', (_name, pair, from, to) => {
    const modal = fakeModal();
    const enter = pair.enterAnimation(modal);
    const leave = pair.leaveAnimation(modal);

    expect([enter.getDuration(), enter.getEasing()]).toEqual([400, 'ease-in-out']);
    expect(fromTo(partOf(enter, 'backdrop'), 'opacity')).toEqual([0.01, 0.4]);
    expect(fromTo(partOf(enter, 'content'), 'transform')).toEqual([from, to]);
    expect(fromTo(partOf(leave, 'backdrop'), 'opacity')).toEqual([0.4, 0.01]);
    expect(fromTo(partOf(leave, 'content'), 'transform')).toEqual([to, from]);
  });

  it('marks the modal shown and makes the content opaque when it starts', async () => {
    const modal = fakeModal();
    const content = modal.shadowRoot!.querySelector<HTMLElement>('[part="content"]')!;

    await scaleAnimation.enterAnimation(modal).play();

    expect(modal.classList.contains('show-modal')).toBe(true);
    expect(content.style.opacity).toBe('1');
  });

  it('starts a centred dialog just below the window by its height plus half the free height', () => {
    const modal = fakeModal();
    const content = modal.shadowRoot!.querySelector<HTMLElement>('[part="content"]')!;
    vi.spyOn(content, 'offsetHeight', 'get').mockReturnValue(200);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);

    // Both sizes must be mocked before this call, as the start is worked out while building: 200 +
    // (800 - 200) / 2 = 500 px.
    const enter = nonFullScreenSlideUpAnimation.enterAnimation(modal);

    expect(fromTo(partOf(enter, 'content'), 'transform')).toEqual(['translateY(500px)', 'translateY(0%)']);
  });

  it('logs a missing part and still animates the rest', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const modal = fakeModal(['content']);

    const enter = scaleAnimation.enterAnimation(modal);

    expect(errors).toHaveBeenCalledWith('[getModalAnimationBuilder] [part="backdrop"] element not found');
    expect(partOf(enter, 'content')).toBeDefined();
  });

  it('takes the content height as 0 when a slide-up dialog has no content part', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    const modal = fakeModal(['backdrop']);

    const enter = nonFullScreenSlideUpAnimation.enterAnimation(modal);
    // The content animation is added second, after the backdrop, and has no element here. With the
    // height taken as 0, it starts at 0 + (800 - 0) / 2 = 400 px.
    const content = enter.childAnimations[1];

    expect(fromTo(content, 'transform')).toEqual(['translateY(400px)', 'translateY(0%)']);
    // The transform is resolved before the animation is built, so its message comes first, ahead
    // of the one logged by the part lookup.
    expect(errors.mock.calls[0][0]).toMatch(/^\[nonFullScreenSlideUpAnimation\] modal .*not found$/);
  });
});

/*
 * Opens the checkbox and radio list popovers through showPopover, taps their inputs, and checks
 * what onOutput is told and whether the popover stays. Both kinds go through one opening helper,
 * and a second helper adds the radio props and collects the reported values in an array. A test
 * that leaves its popover open dismisses it at its end.
 */
import { Option } from '../forms/option';
import { usePopoverTestBed } from '../testing/injector-testing';
import { noOverlay, presentedOverlay } from '../testing/overlay-testing';
import { CheckboxListPopover } from './checkbox-list-popover';
import { RadioListPopover } from './radio-list-popover';
import { PopoverOptions, showPopover } from './show-popover';

const OPTIONS: Option<string>[] = [
  { text: 'Courses', value: 'courses' },
  { text: 'Lectures', value: 'lectures' },
  { text: 'Articles', value: 'articles' },
];

describe('option list popovers', () => {
  const bed = usePopoverTestBed();

  // The event is passed on without being dispatched, so its target stays null and the button
  // travels as relatedTarget.
  const anchor = () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    return new MouseEvent('click', { bubbles: true, relatedTarget: button });
  };

  async function open(component: PopoverOptions['component'], props: Record<string, unknown>) {
    showPopover(bed.injector, { component, event: anchor(), componentProps: props }).subscribe();
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover');
    // Picks the first label whose text contains the given one; a text that matches no label throws
    // here.
    const input = (text: string) =>
      Array.from(popover.querySelectorAll<HTMLLabelElement>('label'))
        .find((l) => l.textContent?.includes(text))!
        .querySelector('input')!;
    return { popover, input };
  }

  it('ticks the given values and reports the ticked ones in option order after each tap, staying open', async () => {
    const reported: string[][] = [];
    const { popover, input } = await open(CheckboxListPopover, {
      options: OPTIONS,
      initialValue: ['articles'],
      onOutput: (values: string[]) => reported.push(values),
    });
    expect(input('Articles').checked).toBe(true);
    expect(input('Courses').checked).toBe(false);

    input('Courses').click();
    input('Articles').click();
    // Articles was ticked first, yet the first report lists "courses" before it, as OPTIONS does.
    // The second tap unticks Articles and leaves only "courses".
    expect(reported).toEqual([['courses', 'articles'], ['courses']]);
    expect(popover.isConnected).toBe(true);
    await popover.dismiss();
  });

  // The extra props are spread last, so they can override the defaults given here.
  async function openRadios(extra: Record<string, unknown> = {}) {
    const reported: (string | null)[] = [];
    const opened = await open(RadioListPopover, {
      options: OPTIONS,
      initialValue: 'lectures',
      onOutput: (value: string | null) => reported.push(value),
      ...extra,
    });
    return { ...opened, reported };
  }

  it('shows the chosen value, reports a new choice and then closes', async () => {
    const { input, reported } = await openRadios();
    expect(input('Lectures').checked).toBe(true);
    input('Articles').click();
    expect(reported).toEqual(['articles']);
    await noOverlay('ion-popover');
  });

  it('stays open after a choice when told not to close', async () => {
    // With false, the component skips its uiDismiss call after reporting the value.
    const { popover, input, reported } = await openRadios({ dismissOnOutput: false });
    input('Courses').click();
    expect(reported).toEqual(['courses']);
    expect(popover.isConnected).toBe(true);
    await popover.dismiss();
  });
});

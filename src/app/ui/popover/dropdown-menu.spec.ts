/*
 * Opens the action menu in a real popover, taps its rows and reads a shared log to check what ran
 * and in which order. The subject stands for a slow action that the test ends when it likes.
 */
import { Subject, finalize } from 'rxjs';

import { usePopoverTestBed } from '../testing/injector-testing';
import { noOverlay, presentedOverlay, settle } from '../testing/overlay-testing';
import { DropdownMenuRow, showDropdownMenu } from './dropdown-menu';

describe('action menu', () => {
  const bed = usePopoverTestBed();

  // The event is never dispatched, so its target stays null and the button is carried as
  // `relatedTarget`.
  const anchor = () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    return new MouseEvent('click', { bubbles: true, relatedTarget: button });
  };

  const rows = (work: Subject<string>, log: string[]): DropdownMenuRow[] => [
    { text: 'Edit', value: 'edit', onClick: () => log.push('edit clicked') },
    {
      text: 'Delete',
      value: 'delete',
      iconClass: 'color-danger',
      // `finalize` logs on completion, error or unsubscription, so an early cancellation would
      // show in the log too.
      onClick: () => work.pipe(finalize(() => log.push('delete finished'))),
    },
    { text: 'Archive', value: 'archive', disabled: true, onClick: () => log.push('archive clicked') },
  ];

  async function openMenu(work: Subject<string>, log: string[]) {
    showDropdownMenu(bed.injector, anchor(), {
      options: rows(work, log),
      onOutput: (value) => log.push(`output ${value}`),
    }).subscribe();
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover');
    // Finds a row by its trimmed title, since the template may put space around it.
    const button = (text: string) =>
      Array.from(popover.querySelectorAll<HTMLButtonElement>('button.c-list')).find(
        (b) => b.textContent?.trim() === text,
      )!;
    return { popover, button };
  }

  it('tells onOutput, runs the action and closes; a stream action goes on after the menu has closed', async () => {
    const work = new Subject<string>();
    const log: string[] = [];
    const { button } = await openMenu(work, log);

    button('Delete').click();
    await noOverlay('ion-popover');
    // The menu is gone, yet "delete finished" is absent: closing did not end the action.
    expect(log).toEqual(['output delete']);

    work.complete();
    expect(log).toEqual(['output delete', 'delete finished']);
  });

  it('does nothing for a disabled row and stays open', async () => {
    const log: string[] = [];
    const { popover, button } = await openMenu(new Subject(), log);
    expect(button('Archive').classList.contains('is-not-clickable')).toBe(true);

    button('Archive').click();
    // Gives a wrongly started close time to happen before the popover is looked up.
    await settle();

    expect(log).toEqual([]);
    expect(document.querySelector('ion-popover')).toBe(popover);
  });
});

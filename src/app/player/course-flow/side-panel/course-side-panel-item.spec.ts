/*
 * Checks that a side panel row starts a move only when unlocked, and only one at a time. A real
 * click on the rendered button drives the row, while a spy stands in for the panel's `navigate`.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { CourseStep } from '../course-steps';
import { CourseSidePanelItem } from './course-side-panel-item';

/**
 * Holds just enough for a row title; the cast covers the other step fields.
 */
const step = {
  type: 'reference',
  isPretest: false,
  unit: { unitID: 'u', name: 'Unit' },
} as unknown as CourseStep;

describe('a side panel row', () => {
  stubIconDownloads();

  function row(unlocked: boolean) {
    // The subject stays open until a test completes it, which keeps the move under way between two
    // taps.
    const moves = new Subject<void>();
    const navigate = vi.fn(() => moves);
    const fixture = TestBed.createComponent(CourseSidePanelItem);
    fixture.componentRef.setInput('step', step);
    fixture.componentRef.setInput('itemIndex', 4);
    fixture.componentRef.setInput('currentIndex', 2);
    fixture.componentRef.setInput('unlocked', unlocked);
    fixture.componentRef.setInput('navigate', navigate);
    fixture.detectChanges();
    const tap = () => {
      (fixture.nativeElement.querySelector('button.side-item') as HTMLButtonElement).click();
      fixture.detectChanges();
    };
    return { navigate, moves, tap };
  }

  it('a locked row moves nowhere', () => {
    const { navigate, tap } = row(false);
    tap();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a reached row moves the flow once, also when tapped again while it moves', () => {
    const { navigate, moves, tap } = row(true);
    tap();
    tap();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(step);
    // Completing the move clears the pending state, so the third tap is the second call.
    moves.complete();
    tap();
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

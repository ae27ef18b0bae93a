import { AbstractControl } from '@angular/forms';
import { Observable, Subject, tap } from 'rxjs';

import { controlValue$ } from '../control/control-status';
import { CounterBreak, breakIndexFor, countWords } from './counter-breaks';

/** Counts the words of a control's text and picks the step of the counter they reach. */
export class WordCounterCtrl {
  /** Emits whenever the count or the selected step changes. */
  readonly changed$ = new Subject<void>();
  /** The words of the current text. */
  wordCount = 0;
  /** Index of the selected step. */
  selectedIndex = 0;
  /** The selected step. */
  selectedBreak: CounterBreak;

  constructor(
    /** The steps, by rising `max`. */
    readonly counterBreaks: readonly CounterBreak[],
    private readonly control: AbstractControl<string | null | undefined>,
  ) {
    this.selectedBreak = counterBreaks[0];
  }

  /** Follows the control's text and keeps the fields current; its creator subscribes. */
  init(): Observable<unknown> {
    return controlValue$(this.control).pipe(tap((text) => this.update(countWords(text))));
  }

  private update(count: number): void {
    if (count === this.wordCount) return;
    this.wordCount = count;
    this.changed$.next();
    const index = breakIndexFor(this.counterBreaks, count);
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.selectedBreak = this.counterBreaks[index];
    this.changed$.next();
  }
}

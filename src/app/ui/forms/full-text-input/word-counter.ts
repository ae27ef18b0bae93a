/*
 * Draws the state of a `WordCounterCtrl` as bars and a prompt. The controller does the counting
 * and keeps its results in plain fields, which the template reads directly; `changed$` is what
 * tells this view to read them again. The filled bars share the selected step's colour, while the
 * prompt takes a darker shade of it where needed.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { readableShade } from './readable-shade';
import { WordCounterCtrl } from './word-counter-ctrl';

/** A row of bars, filled up to the step the text has reached, and that step's words. */
@Component({
  selector: 'ui-word-counter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ui-word-counter__bars" aria-hidden="true">
      @for (step of ctrl().counterBreaks; track $index) {
        <span
          class="ui-word-counter__bar"
          [style.background]="$index <= ctrl().selectedIndex ? ctrl().selectedBreak.color : null"
        ></span>
      }
    </div>
    <div class="ui-word-counter__prompt" aria-live="polite" [style.color]="promptColor()">
      {{ ctrl().selectedBreak.prompt }}
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0.5rem 0.25rem 0;
    }
    .ui-word-counter__bars {
      display: flex;
      gap: 0.25rem;
    }
    .ui-word-counter__bar {
      flex: 1;
      height: 0.25rem;
      border-radius: 0.125rem;
      background: #e0e0e0;
      transition: background 0.2s;
    }
    .ui-word-counter__prompt {
      margin-top: 0.375rem;
      font-size: 0.875rem;
      font-weight: 600;
    }
  `,
})
export class WordCounter implements OnInit {
  /** The counter to show. */
  readonly ctrl = input.required<WordCounterCtrl>();

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Changing the controller's plain fields does not wake an OnPush view, so each emission marks
   * it. The controller may emit once before its step is updated; marking does not render at once,
   * so the template still reads the finished step.
   */
  ngOnInit(): void {
    this.ctrl()
      .changed$.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }

  protected promptColor(): string {
    return readableShade(this.ctrl().selectedBreak.color);
  }
}

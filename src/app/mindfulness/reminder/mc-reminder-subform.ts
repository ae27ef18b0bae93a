/*
 * Shows the reminder form for a group it is given, and supplies the controls such a group is made
 * from. The static helpers turn a saved value into three controls with defaults filled in. The
 * instance then listens to the `hasReminder` control twice: from `ngOnInit`, to choose what stands
 * below the card, and after the first render, to let `CollapseCtrl` fold the body under the
 * header. Both listeners go through `collapsed$`, so the text below and the fold follow one rule.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  NgModule,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, map, startWith } from 'rxjs';

import { Option } from '../../ui/forms/option';
import { SegmentedInput2 } from '../../ui/forms/segmented-input/segmented-input-2';
import { TimeInput } from '../../ui/forms/time-input/time-input';
import { ToggleInput } from '../../ui/forms/toggle-input/toggle-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { CollapseCtrl } from '../../ui/section/collapse-ctrl';
import { MCReminderValue } from './mc-reminder-trigger';

/** The three controls of the reminder form. */
export interface MCReminderControls {
  /**
   * Null counts as off: `collapsed$` opens the body for exactly `true`.
   */
  hasReminder: FormControl<boolean | null>;
  days: FormControl<number | null>;
  time: FormControl<string | null>;
}

/** The reminder form: `days` and `time` are in it only while `hasReminder` is on. */
export type MCReminderGroup = FormGroup<
  Partial<MCReminderControls> & Pick<MCReminderControls, 'hasReminder'>
>;

/**
 * Held at module level, so the input gets the same array at each check. The value stays a number
 * to match the `days` control: 3 gives the text "3" and the value 3.
 */
const DAY_OPTIONS: readonly Option<number>[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
  text: String(n),
  value: n,
}));

/** The reminder form: a switch, and while it is on the number of days and the time of day. */
@Component({
  selector: 'mc-reminder-subform',
  imports: [ToggleInput, SegmentedInput2, TimeInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="mc-reminder__card">
      <div #header class="mc-reminder__header">
        @if (group().controls.hasReminder; as hasReminder) {
          <ui-toggle-input [control]="hasReminder">Remind me to meditate</ui-toggle-input>
        }
      </div>
      <div #body class="mc-reminder__body">
        <p class="mc-reminder__question" id="mc-reminder-days">In how many day(s)?</p>
        @if (group().controls.days; as days) {
          <ui-segmented-input-2
            role="group"
            aria-labelledby="mc-reminder-days"
            [control]="days"
            [options]="dayOptions"
            [alignLastRow]="true"
          />
        }
        <p class="mc-reminder__question">At what time?</p>
        @if (group().controls.time; as time) {
          <ui-time-input [control]="time" />
        }
      </div>
    </div>
    <div class="mc-reminder__below">
      @if (isOn()) {
        <p>You can change your next reminder at any time via the bottom of the Mindfulness home page.</p>
      } @else {
        <h2 class="mc-reminder__studies">
          Studies show that meditating often is linked to improved wellbeing
        </h2>
        <img class="mc-reminder__plant" [src]="plantSVG()" alt="" width="200" height="200" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .mc-reminder__card {
      border: 1px solid #d5d7dc;
      border-radius: 12px;
      background: #fff;
      overflow: hidden;
    }
    .mc-reminder__header {
      padding: 4px 16px;
    }
    .mc-reminder__body {
      padding: 0 16px 16px;
    }
    .mc-reminder__question {
      margin: 12px 0 8px;
      font-weight: 600;
    }
    .mc-reminder__below {
      margin-top: 24px;
      text-align: center;
    }
    .mc-reminder__studies {
      margin: 0 0 16px;
      font-size: 1.125rem;
      font-weight: 600;
    }
    .mc-reminder__plant {
      width: 200px;
      height: 200px;
    }
  `,
})
export class MCReminderSubform implements OnInit {
  /** The controller's form group. */
  readonly group = input.required<MCReminderGroup>();
  /** Height of the fixed title bar above the page, in px. */
  readonly headerHeight = input(72);
  /** The plant shown while the reminder is off. */
  readonly plantSVG = input('');

  protected readonly dayOptions = DAY_OPTIONS;
  /**
   * `ngOnInit` sets this before the template's bindings are first evaluated, so a reminder that is
   * already on doesn't flash the "off" picture.
   */
  protected readonly isOn = signal(false);
  /**
   * A required query throws when read before the view exists, so `header` and `body` are read in
   * `startCollapse` and not earlier.
   */
  private readonly header = viewChild.required<ElementRef<HTMLElement>>('header');
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private readonly injector = inject(Injector);
  /**
   * Passed to `takeUntilDestroyed` by hand, because `ngOnInit` and the render callback run outside
   * an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The values `getControls` starts from: the given ones, 1 day and "18:00" where absent. */
  static formatValues(value: MCReminderValue): MCReminderValue {
    // `??` replaces null and undefined but keeps an empty text. `{}` becomes 1 day at "18:00" with
    // `hasReminder` still undefined, which `getControls` then turns into null.
    return { hasReminder: value.hasReminder, days: value.days ?? 1, time: value.time ?? '18:00' };
  }

  /** The three controls, from `formatValues`. */
  static getControls(value: MCReminderValue = {}): MCReminderControls {
    const formatted = MCReminderSubform.formatValues(value);
    return {
      hasReminder: new FormControl<boolean | null>(formatted.hasReminder ?? null),
      days: new FormControl<number | null>(formatted.days ?? null, uiValidators.required()),
      time: new FormControl<string | null>(formatted.time ?? null, uiValidators.required()),
    };
  }

  constructor() {
    // `afterNextRender` needs the constructor's injection context; its callback runs once, when
    // the header and body elements are in the page.
    afterNextRender(() => this.startCollapse());
  }

  ngOnInit(): void {
    this.collapsed$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((collapsed) => {
        this.isOn.set(!collapsed);
        // The controls inside the group are not signals, so this mark makes the OnPush template
        // look again at which of them the group holds.
        this.cdr.markForCheck();
      });
  }

  /**
   * `valueChanges` doesn't emit the current value on subscribing, so `startWith` puts it first. A
   * control holding null gives true at once, then false when the switch is turned on.
   */
  private collapsed$(): Observable<boolean> {
    const hasReminder = this.group().controls.hasReminder;
    return hasReminder.valueChanges.pipe(
      startWith(hasReminder.value),
      map((on) => on !== true),
    );
  }

  private startCollapse(): void {
    const hasReminder = this.group().controls.hasReminder;
    const collapsed$ = this.collapsed$();
    // Takes the starting state on its own as well as the stream, whose first value repeats it. The
    // offset is read once here: with the default title bar it is 72 + 16 = 88 px, and a later
    // change of `headerHeight` doesn't reach it.
    new CollapseCtrl(this.injector)
      .enableWithObservable(
        hasReminder.value !== true,
        collapsed$,
        this.header().nativeElement,
        this.body().nativeElement,
        { topOffset: this.headerHeight() + 16, toTop: true },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }
}

/** Gives `mc-reminder-subform`. */
@NgModule({ imports: [MCReminderSubform], exports: [MCReminderSubform] })
export class MCReminderSubformModule {}

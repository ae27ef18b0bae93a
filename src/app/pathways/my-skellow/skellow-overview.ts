/*
 * Frames the two sections of an enrolment and keeps the menu in step with the section the page
 * asks for. A tap sets the form control, which moves the highlight, and then asks the navigation
 * to switch. The section body changes only when the `section` input arrives with the new value. An
 * effect copies that input into the control, so a switch made elsewhere moves the highlight as
 * well.
 */
import { ChangeDetectionStrategy, Component, Injector, effect, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';

import { ProcessedEnrolment } from '../../data/pathways/skellow-models';
import { MySkellowSection, switchMySkellowSection } from '../../data/pathways/skellow-navigation';
import { SkellowProgressBar } from '../shared/skellow-progress-bar';
import { SkellowOverviewCertificate } from './certificate/skellow-overview-certificate';
import { SkellowNavMenuItem } from './skellow-nav-menu-item';
import { SkellowOverviewProgress } from './skellow-overview-progress';

/** What the My Skellow page shows of one enrolment. */
export interface SkellowOverviewData {
  /**
   * Empty when the enrolment has no pathway or the pathway has no name.
   */
  skellowName: string;
  enrolmentId: string;
  enrolment: ProcessedEnrolment;
}

/** The processed enrolment as the page shows it. */
export function skellowOverviewData(enrolment: ProcessedEnrolment): SkellowOverviewData {
  // The spread gives the enrolment a new identity on each call, so signals that depend on it run
  // again even if the source object was changed in place. The copy is shallow: `modules` and
  // `skellow` are still shared with the source.
  return {
    skellowName: enrolment.skellow?.name ?? '',
    enrolmentId: enrolment.enrolmentID,
    enrolment: { ...enrolment },
  };
}

/** The user's pathway: its name, the section menu, the progress bar and the section. */
@Component({
  selector: 'skellow-overview',
  imports: [SkellowNavMenuItem, SkellowProgressBar, SkellowOverviewProgress, SkellowOverviewCertificate],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let overview = data();
    <div class="so-cover">
      <p class="so-kicker">New from Tovrin</p>
      <h2 class="so-name">{{ overview.skellowName }}</h2>
    </div>
    <nav class="so-menu" aria-label="Skellow sections">
      <skellow-nav-menu-item
        name="Skellow Progress"
        [active]="selected() === 'progress'"
        [clickFn]="showProgress"
      />
      <skellow-nav-menu-item
        name="View Certificate"
        [active]="selected() === 'certificate'"
        [clickFn]="showCertificate"
      />
    </nav>
    <skellow-progress-bar class="so-bar" [enrolment]="overview.enrolment" legendAlign="end" />
    @if (section() === 'progress') {
      <skellow-overview-progress [enrolment]="overview.enrolment" />
    } @else {
      <skellow-overview-certificate [enrolment]="overview.enrolment" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .so-cover {
      padding: 20px 16px;
      border-radius: 12px;
      background: linear-gradient(135deg, #0e7c6b, #0b5c50);
      color: #fff;
    }
    .so-kicker {
      margin: 0 0 4px;
      font-size: 0.875rem;
      font-weight: 600;
    }
    .so-name {
      margin: 0;
      font-size: 1.5rem;
      font-weight: 700;
    }
    .so-menu {
      display: flex;
      gap: 8px;
      margin: 12px 0 16px;
    }
    .so-bar {
      margin-bottom: 8px;
    }
  `,
})
export class SkellowOverview {
  private readonly injector = inject(Injector);

  readonly data = input.required<SkellowOverviewData>();
  /**
   * Decides which section is rendered, whereas the menu highlight goes by `selected`. The template
   * shows the certificate for any value other than 'progress'.
   */
  readonly section = input<MySkellowSection>(MySkellowSection.progress);

  /** The selected section; set at a tap, before the page follows. */
  readonly sectionCtrl = new FormControl<MySkellowSection>(MySkellowSection.progress, {
    nonNullable: true,
    validators: Validators.required,
  });
  /**
   * `valueChanges` does not emit the current value on subscription, so it is passed in as the
   * initial one. This field must stay below `sectionCtrl`, because initialisers run from top to
   * bottom.
   */
  protected readonly selected = toSignal(this.sectionCtrl.valueChanges, {
    initialValue: this.sectionCtrl.value,
  });

  constructor() {
    // The effect first runs after construction, when the inputs are bound, and again whenever
    // `section` changes. `setValue` emits on `valueChanges`, which is how `selected` learns of it.
    effect(() => this.sectionCtrl.setValue(this.section()));
  }

  /**
   * Arrow functions in fields, since the menu items receive them as values and call them without
   * this component as `this`.
   */
  protected readonly showProgress = (): void => this.select(MySkellowSection.progress);
  protected readonly showCertificate = (): void => this.select(MySkellowSection.certificate);

  private select(section: MySkellowSection): void {
    this.sectionCtrl.setValue(section);
    // The id is read at the tap, so the switch concerns the enrolment displayed at that moment.
    switchMySkellowSection(this.injector, this.data().enrolmentId, section);
  }
}

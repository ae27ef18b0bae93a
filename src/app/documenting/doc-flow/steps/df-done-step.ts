import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import dayjs from 'dayjs/esm';
import { BehaviorSubject, Observable } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { cpdWord } from '../../../core/locale/cpd-word';
import { Act, DocFlowMode } from '../../../data/acts/act';
import { DocFlowData } from '../../../data/doc-flow/doc-flow-params';
import { ClickFn } from '../../../ui/button/button';
import { AlertCard } from '../../../ui/cards/alert-card';
import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { AlertTag } from '../../../ui/tags/alert-tag';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { DocFlowReminder } from '../doc-flow-step-inputs';
import { reminderText } from '../reminder-options';
import { CreditRegulation, doneStepAmount } from './done-step-amount';
import { DfStepFrame } from './df-step-frame';

/** The message shown when the done step of a saved, reflected act is left. */
export const ACTIVITY_SAVED_MESSAGE = 'Activity saved (Tap to view)';

/** The last page of every flow: what was saved, and the way out. */
@Component({
  selector: 'app-df-done-step-2',
  imports: [DfStepFrame, StreamlineIcon, AlertCard, AlertTag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './df-done-step.html',
  styleUrl: './df-done-step.scss',
})
export class DfDoneStep implements OnInit {
  /** The flow; the footer moves it past its end. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The entry animation. */
  readonly animClass = input<string>();
  /** The act as saved. */
  readonly savedActSbj = input<Observable<Act | undefined>>(new BehaviorSubject<Act | undefined>(undefined));
  /** The quick-document reminder. */
  readonly reminderSbj = input<Observable<DocFlowReminder>>(
    new BehaviorSubject<DocFlowReminder>({ reminderDays: null }),
  );
  /** The flow's data: regulations and the CPD configuration. */
  readonly data = input<Pick<DocFlowData, 'regsByQualID' | 'contentL10n'>>();
  /** The flow's mode. */
  readonly mode = input<DocFlowMode>('document-and-reflect');

  private readonly ui = inject(UI_FEEDBACK);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly cpd = cpdWord();
  protected readonly icons = {
    check: UI_ICONS.success,
    alert: UI_ICONS.alert,
    mail: '/svg/mail-unread-outline.svg',
  };
  /** The act last saved. */
  protected readonly savedAct = signal<Act | undefined>(undefined);
  protected readonly reminder = signal<DocFlowReminder>({ reminderDays: null });
  /** The act's CPD amount. */
  protected readonly formattedCPD = computed(() => {
    const act = this.savedAct();
    const data = this.data();
    return act
      ? doneStepAmount(act, data?.regsByQualID as Record<string, CreditRegulation>, data?.contentL10n?.CE)
      : '';
  });
  protected readonly endDate = computed(() => {
    const end = this.savedAct()?.endDate;
    return end ? dayjs(end).format('DD/MM/YYYY') : '';
  });
  /** The reminder's text, when one was chosen. */
  protected readonly reminderText = computed(() => reminderText(this.reminder().reminderDays));
  protected readonly showReminder = computed(
    () => !!this.reminder().reminderDays && this.reminder().success === true,
  );

  protected readonly next: ClickFn = () => this.parentFlow()?.next();

  ngOnInit(): void {
    this.savedActSbj()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((act) => this.savedAct.set(act));
    this.reminderSbj()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reminder) => this.reminder.set(reminder ?? { reminderDays: null }));
  }

  /** Leaving a saved, reflected act says so, with a way to its page. */
  uiWillLeave(): void {
    const act = this.savedAct();
    if (!act || act.status === 'Draft') return;
    this.ui
      .slidedown(
        {
          message: ACTIVITY_SAVED_MESSAGE,
          timeout: 6000,
          clickFunction: () => this.openActivity(act.activityID),
        },
        'success',
      )
      .subscribe();
  }

  private openActivity(activityID: string): void {
    void this.nav
      .navigateRoot('/tabs/dashboard')
      .then(() => this.nav.navigateForward(['/tabs/dashboard', 'activity', activityID]));
  }
}

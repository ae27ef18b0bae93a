/*
 * Tells the user that the migration succeeded and lists the follow-up work. The message is built
 * once at init from the profile control, while the notices come through the load controller, which
 * fetches the activity groups of each chosen profession and can be refreshed by pulling down. Both
 * draw on the same chosen IDs.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, forkJoin, map, of, take } from 'rxjs';

import { LoadCtrl } from '../../core/load/load-ctrl';
import { cpdWord } from '../../core/locale/cpd-word';
import { QualsService } from '../../data/qualifications/quals';
import { ProfessionalProfileControl } from '../../profile/shared/professional-profile-control';
import { IonContent } from '../../ui/ionic/content';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/refresher';
import { PageStatus } from '../../ui/page-status/page-status';
import { FooterButton } from '../../ui/tabs/footer-button';
import { WorkflowHandle } from '../../ui/workflow/workflow-types';
import { groupNotice, multipleQualsNotice, resultMessageHtml } from './migrate-texts';

/** The migration is done: what it did, and the housekeeping left to the user. */
@Component({
  selector: 'app-migrate-result-step',
  imports: [IonContent, IonRefresher, IonRefresherContent, PageStatus, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content />
      </ion-refresher>
      <div class="mf-step" [class]="animClass() ?? ''">
        <h2 class="mf-step__heading">Migration Successful</h2>
        <div class="mf-step__text" [innerHTML]="message"></div>
        <ui-page-status [loadCtrl]="loadCtrl" />
        @if (notices().length) {
          <h3 class="mf-step__subheading">This is important</h3>
          <p>
            Before you leave, there is some housekeeping that will be needed to keep your documentation
            compliant:
          </p>
          <ul class="mf-step__points">
            @for (notice of notices(); track notice) {
              <li>{{ notice }}</li>
            }
          </ul>
        }
      </div>
    </ion-content>
    <ui-footer-button color="primary" [clickFn]="close">Close</ui-footer-button>
  `,
  styleUrl: './migrate-steps.scss',
})
export class MigrateResultStep implements OnInit {
  readonly ppControl = input.required<ProfessionalProfileControl>();
  readonly otherBoard = input(false);
  readonly parentFlow = input<WorkflowHandle>();
  readonly animClass = input<string>();

  private readonly quals = inject(QualsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cpd = cpdWord();
  /**
   * A plain field is enough, as it is set once in `ngOnInit`, before the template first renders.
   */
  protected message = '';
  protected readonly notices = signal<string[]>([]);
  /**
   * The load only starts with `activate()` in `ngOnInit`; the required `ppControl` input could not
   * be read while fields are being initialised.
   */
  readonly loadCtrl = new LoadCtrl((isRefresh) => this.load(isRefresh), inject(ChangeDetectorRef));

  ngOnInit(): void {
    const control = this.ppControl();
    const boardID = control.boardCtrl.value;
    // A board not found in the list gives an empty name. The flag decides whether the board or the
    // professions are named in the text.
    this.message = resultMessageHtml(
      this.otherBoard(),
      control.boardsForCountry.find((board) => board.boardID === boardID)?.name ?? '',
      this.chosenNames(),
    );
    this.loadCtrl.activate().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  protected readonly refresh = (event: Event): void => {
    // The refresher element is handed over with the request, so the load controller has it at hand
    // for the reload.
    this.loadCtrl.refresh({ refresher: event.target as HTMLIonRefresherElement });
  };

  /**
   * `result` is the last step in the modal's list, so this goes through the flow, whose end
   * handler closes the modal. Without a parent flow the press does nothing.
   */
  protected readonly close = () => this.parentFlow()?.next();

  /**
   * Keeps one entry per chosen ID, with an empty string for an unknown one, so positions still
   * match `profCtrl.value`. `load` relies on that match.
   */
  private chosenNames(): string[] {
    return this.ppControl().profCtrl.value.map((qualID) => this.quals.qualDict[qualID]?.name ?? '');
  }

  /** The activity groups of every chosen profession, then the notices they call for. */
  private load(isRefresh: boolean): Observable<unknown> {
    const control = this.ppControl();
    const professions = control.profCtrl.value;
    const names = this.chosenNames();
    // `forkJoin` emits only when every source has completed, so `take(1)` ends each one after its
    // first list; a source that stayed open would hold the notices back.
    const groups = professions.map((qualID) => this.quals.fetchGroups(isRefresh, qualID).pipe(take(1)));
    // `forkJoin` on an empty array completes without emitting, which would skip the `map` below.
    // The empty list stands in so the notices are still set.
    return (groups.length ? forkJoin(groups) : of([])).pipe(
      map((lists) => {
        // `forkJoin` keeps the order of its sources, so list `i` belongs to name `i`. With names A
        // and B and lists of zero and two groups, only B remains.
        const withGroups = names.filter((_name, i) => (lists[i] ?? []).length > 0);
        // Replaces the whole list, so a refresh cannot leave old notices or duplicates. Two
        // professions without groups leave just the multiple-qualifications notice, because
        // `groupNotice` gives null for no names and the filter drops it.
        this.notices.set(
          [
            multipleQualsNotice(professions.length, control.endorsCtrl.value.length),
            groupNotice(withGroups, this.cpd()),
          ].filter((notice): notice is string => !!notice),
        );
      }),
    );
  }
}

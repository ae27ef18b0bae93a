/*
 * Shows one context of practice as a card and starts the actions on it. The texts are computed
 * from the cop input, so a new value from the parent redraws them. A tap or Enter on the card
 * navigates to the edit page, while the menu offers the same edit and a delete. Deleting runs as
 * one stream: confirmation, reading the periods as they stand, the server call with its messages,
 * then the report. The card does not remove itself; it goes when the parent stops rendering it.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, catchError, filter, switchMap } from 'rxjs';

import { ContextOfPractice } from '../../data/portfolio/context-of-practice';
import { CopService } from '../../data/portfolio/cop-service';
import { PlanChangeKind, trackCopPlanRequirements } from '../../data/portfolio/plan-requirements';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { Button } from '../../ui/button/button';
import { DEFAULT_ERROR_TEXT, withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { formatDateRange } from '../../ui/text/format-date-range';
import { generateCopSummary } from './cop-summary';
import { reportQuietly } from '../quiet-reports';
import { previousPlans } from './previous-plans';

const ICONS = {
  menu: '/svg/ellipsis-vertical.svg',
  edit: '/svg/create-outline.svg',
  delete: '/svg/trash-outline.svg',
};

/** One context of practice: its setting, its paragraph and its dates; tap to edit. */
@Component({
  selector: 'app-cop-card',
  imports: [Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- The whole card opens the edit page; not a button itself, since it holds the menu button. -->
    <div class="cop-card" tabindex="0" (click)="edit()" (keydown.enter)="edit()">
      <div class="cop-card__header">
        <h3 class="cop-card__title">{{ setting() }}</h3>
        <ui-button
          color="quiet"
          innerClass="ui--tap-target"
          [autoPending]="false"
          [attrs]="{ 'aria-label': 'Options for ' + setting() }"
          [clickFn]="openMenu"
          (click)="$event.stopPropagation()"
          (keydown.enter)="$event.stopPropagation()"
        >
          <ui-streamline-icon [icon]="icons.menu" />
        </ui-button>
      </div>
      <p class="cop-card__summary">{{ summary() }}</p>
      <small class="cop-card__dates">{{ dates() }}</small>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    .cop-card {
      padding: 12px 16px 16px;
      border: 1px solid #d5dae1;
      border-radius: 8px;
      background: #fff;
      text-align: left;
      cursor: pointer;
    }
    .cop-card__header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .cop-card__title {
      margin: 0;
      font-size: 1rem;
      font-weight: 600;
    }
    .cop-card__summary {
      margin: 4px 0 8px;
      color: #171d29;
      line-height: 1.5;
    }
    .cop-card__dates {
      color: #4a5361;
    }
  `,
})
export class CopCard {
  /** The context shown. */
  readonly cop = input.required<ContextOfPractice>();

  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  protected get icons(): typeof ICONS {
    return ICONS;
  }

  /**
   * A missing setting becomes an empty string, on which charAt and slice are harmless: 'clinic'
   * gives 'Clinic' and '' stays ''. The menu button's label uses the same text.
   */
  protected readonly setting = computed(() => {
    const setting = this.cop().typeOfPractice ?? '';
    return setting.charAt(0).toUpperCase() + setting.slice(1);
  });
  /** The stored paragraph, or one made from the answers when there is none. */
  protected readonly summary = computed(() => this.cop().summary || generateCopSummary(this.cop()));
  /**
   * An empty end date is passed on as null, the same as a missing one.
   */
  protected readonly dates = computed(() =>
    formatDateRange(this.cop().startDate, this.cop().endDate || null, 'dd MMM yyyy'),
  );

  /**
   * The path is relative to the route the card sits in and adds two segments, the context's ID and
   * 'edit'.
   */
  protected edit(): void {
    void this.router.navigate([this.cop().contextID, 'edit'], { relativeTo: this.route });
  }

  /**
   * An arrow property, so this still points at the card when the button calls it through clickFn.
   * The template stops the button's click and Enter from bubbling; otherwise opening the menu
   * would also open the edit page.
   */
  protected readonly openMenu = (event: MouseEvent): Observable<unknown> =>
    showDropdownMenu(this.injector, event, {
      options: [
        { text: 'Edit', icon: ICONS.edit, onClick: () => this.edit() },
        {
          text: 'Delete',
          icon: ICONS.delete,
          iconClass: 'color-danger',
          titleClass: 'color-danger',
          // Hands the stream back to the menu; nothing here subscribes, so the server call depends
          // on the caller doing so.
          onClick: () => this.delete(),
        },
      ],
    });

  /** Asks, deletes under feedback and, once deleted, reports the periods. */
  private delete(): Observable<unknown> {
    // Read once, so the context asked about is the one deleted even if the input changes
    // meanwhile. A refusal does not pass the filter, so the server is not called. The periods are
    // fetched before the delete because the report is given their earlier state. An error at any
    // step ends the stream quietly, and a failed delete never reaches the report.
    const cop = this.cop();
    return showConfirm(this.injector, {
      title: 'Are you sure?',
      template: 'This will permanently delete your context of practice',
      okText: 'Delete',
      okCSSClass: 'color-danger',
    }).pipe(
      filter((ok) => ok),
      switchMap(() => previousPlans(this.injector)),
      switchMap((before) =>
        this.injector
          .get(CopService)
          .copAPI.delete(cop, cop.pProfile ?? '')
          .pipe(
            withUiFeedback(
              this.injector,
              'Please wait...',
              'Your context of practice has been deleted',
              DEFAULT_ERROR_TEXT,
            ),
            switchMap(() =>
              reportQuietly(trackCopPlanRequirements(this.injector, PlanChangeKind.copDeleted, before)),
            ),
          ),
      ),
      catchError(() => EMPTY),
    );
  }
}

/*
 * Draws one assignment row as a card and carries out the taps on its buttons and menu. The row
 * passes through mtCardView in a computed signal, and the date text and buttons derive from that,
 * so a new row refreshes them together. A tap goes to run, which picks a flow by the button's
 * action and returns its stream. For a completed row one of these flows is a dropdown menu, whose
 * entries open the resource again or start a reflection.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  TemplateRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import dayjs from 'dayjs/esm';
import { EMPTY, Observable } from 'rxjs';

import { cpdWord } from '../../core/locale/cpd-word';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { openMarkAsComplete } from '../../library/shared/mark-as-complete';
import { showAlert } from '../../ui/alerts/show-alert';
import { CpdBadge } from '../../ui/badges/cpd-badge';
import { Button } from '../../ui/button/button';
import { DetailedThumbnailCard } from '../../ui/detailed-thumbnail-card/detailed-thumbnail-card';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { DropdownMenuRow, showDropdownMenu } from '../../ui/popover/dropdown-menu';
import { AssignRow } from './assign-row';
import { MtCardStatus } from './mt-card-status';
import { MtCardButton, MtMenuEntry, mtCardView } from './mt-card-view';

/** The text of the alert behind a practical's greyed "Mark as Complete". */
export const PRACTICAL_ALERT_TEXT =
  'As this is a practical activity only your manager can mark this as complete once they are satisfied you have met the learning requirements. Please follow up with your manager if you have any questions about this.';

/** One assigned learning as an expandable card: status, dates, completion note and actions. */
@Component({
  selector: 'app-mt-card',
  imports: [DetailedThumbnailCard, MtCardStatus, Button, StreamlineIcon, CpdBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mt-card.html',
  styleUrl: './mt-card.scss',
})
export class MtCard {
  /** The row to show; the card never changes it. */
  readonly info = input.required<AssignRow>();

  /**
   * The alerts, menus and flows are plain functions called on a tap, when inject() no longer
   * works, so they are given this injector.
   */
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  /**
   * The card's template must declare #cpdBadge, or reading this throws. It is read only while the
   * menu rows are built, when the view already exists.
   */
  private readonly cpdBadge = viewChild.required<TemplateRef<unknown>>('cpdBadge');
  protected readonly cpd = cpdWord();
  protected readonly view = computed(() => mtCardView(this.info()));
  /**
   * A missing duration is formatted as 0.
   */
  protected readonly minutes = computed(() => formatCPD(this.info().resourceMin ?? 0));
  protected readonly dateText = computed(() => {
    const date = this.view().date;
    // The check must come first, because dayjs(undefined) means the current time and would show
    // today's date. '2026-03-20T09:00:00' becomes '20 March 2026'.
    return date ? dayjs(date).format('D MMMM YYYY') : '';
  });

  protected readonly buttons = computed(() =>
    this.view().buttons.map((button) => ({
      ...button,
      // The row is read inside run at the time of the tap, not captured here.
      clickFn: (event: MouseEvent) => this.run(button, event),
    })),
  );

  /**
   * Returns the flow's stream without subscribing. The caller has to subscribe, or a removal would
   * not even show its confirmation, since that stream is deferred.
   */
  private run(button: MtCardButton, event: MouseEvent): Observable<unknown> | void {
    const row = this.info();
    switch (button.action) {
      case 'menu':
        return showDropdownMenu(this.injector, event, { options: this.menuRows() });
      case 'remove':
        // The Remove button exists only when the row has removeFn; the optional call satisfies the
        // type and does nothing without it.
        return row.removeFn?.();
      case 'open':
        return this.openResource(event);
      case 'markComplete':
        return openMarkAsComplete(
          this.injector,
          { resource: row.assign.fn_resource, orgIDs: [row.assign.orgID] },
          'My Teams',
        );
      case 'practicalAlert':
        return showAlert(this.injector, { template: PRACTICAL_ALERT_TEXT });
    }
  }

  /**
   * The handler and the navigation run at the call itself, not on subscription, and either may be
   * absent. EMPTY only gives callers a stream, as the other actions do, and it completes without
   * waiting for the navigation.
   */
  private openResource(event: Event): Observable<unknown> {
    const props = this.info().resourceProps;
    props.onClick?.(event);
    if (props.routerParams) void this.router.navigate(props.routerParams);
    return EMPTY;
  }

  /**
   * Keeps the order of the view's menu. 'reflected' becomes a disabled row with no handler, which
   * only states that the reflection exists.
   */
  private menuRows(): DropdownMenuRow[] {
    return this.view().menu.map((entry: MtMenuEntry): DropdownMenuRow => {
      switch (entry) {
        case 'reflect':
          return { text: 'Add reflection', iconTemplate: this.cpdBadge(), onClick: () => this.reflect() };
        case 'reflected':
          return { text: 'Reflected', icon: '/svg/checkmark.svg', disabled: true };
        case 'viewAgain':
          return {
            text: 'View again',
            icon: '/svg/document-text-outline.svg',
            // Takes the same path as the card's open button, so both react alike.
            onClick: (e) => this.openResource(e),
          };
      }
    });
  }

  private reflect(): Observable<unknown> {
    const assign = this.info().assign;
    // The organisation's ID is added to a copy, which leaves the row's own resource unchanged.
    // Without a resource the flow is given undefined.
    const resource = assign.fn_resource ? { ...assign.fn_resource, orgID: assign.orgID } : undefined;
    return openDocFlow(this.injector, { resource, mode: 'reflect', userOrgID: assign.orgID }).pipe(
      withUiFeedback(this.injector, 'Please wait...', null, 'An error has occurred.'),
    );
  }
}

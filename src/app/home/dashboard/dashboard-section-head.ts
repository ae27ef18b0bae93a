import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { DropdownMenuRow, showDropdownMenu } from '../../ui/popover/dropdown-menu';

/**
 * The header of a dashboard section: its title, a status tag (the projected content),
 * then the button of its menu at the end.
 */
@Component({
  selector: 'app-dashboard-section-head',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'dash-head' },
  template: `
    <h2 class="dash-head__title">{{ heading() }}</h2>
    <ng-content />
    <button type="button" class="dash-head__menu" [attr.aria-label]="menuLabel()" (click)="openMenu($event)">
      <ui-streamline-icon icon="/svg/ellipsis-horizontal.svg" />
    </button>
  `,
  styleUrl: './dashboard-section-head.scss',
})
export class DashboardSectionHead {
  private readonly injector = inject(Injector);

  /** The section's title. */
  readonly heading = input.required<string>();
  /** The accessible name of the menu button. */
  readonly menuLabel = input.required<string>();
  /** The rows of the menu. */
  readonly menuRows = input.required<readonly DropdownMenuRow[]>();

  protected openMenu(event: MouseEvent): void {
    showDropdownMenu(this.injector, event, { options: this.menuRows() }).subscribe();
  }
}

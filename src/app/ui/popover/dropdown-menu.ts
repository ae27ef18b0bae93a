import { ChangeDetectionStrategy, Component, Injector, TemplateRef, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Observable, isObservable } from 'rxjs';

import { StreamlineIcon } from '../icon/streamline-icon';
import { PopoverScroll } from './popover-scroll';
import { PopoverDismiss, showPopover } from './show-popover';

/** One row of an action menu. */
export interface DropdownMenuRow {
  /** The row's title. */
  text: string;
  /** Handed to the menu's `onOutput` when the row is tapped. */
  value?: unknown;
  /** Address of an icon shown at the left. */
  icon?: string;
  /** Classes of the icon ("color-danger" for destructive rows). */
  iconClass?: string;
  /** Caller content shown after the icon. */
  iconTemplate?: TemplateRef<unknown>;
  /** Whether the row is greyed out and cannot be tapped. */
  disabled?: boolean;
  /** Extra classes of the row. */
  cssClass?: string;
  /** Extra classes of the title. */
  titleClass?: string;
  /** The row's action; a returned stream runs by itself, also after the menu has closed. */
  onClick?: (event: MouseEvent) => unknown;
}

/** What `showDropdownMenu` shows. */
export interface DropdownMenuProps {
  /** The rows, in order. */
  options: readonly DropdownMenuRow[];
  /** Told the `value` of the tapped row. */
  onOutput?: (value: unknown) => void;
}

/** The action menu: one full-width button per row. */
@Component({
  selector: 'ui-dropdown-menu-popover',
  imports: [PopoverScroll, StreamlineIcon, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dropdown-menu.html',
  styleUrl: './dropdown-menu.scss',
})
export class DropdownMenuPopover {
  /** The rows, in order. */
  readonly options = input<readonly DropdownMenuRow[]>([]);
  /** Told the `value` of the tapped row. */
  readonly onOutput = input<(value: unknown) => void>();
  /** Closes the popover (given by `showPopover`). */
  readonly uiDismiss = input<PopoverDismiss>();

  protected tap(row: DropdownMenuRow, event: MouseEvent): void {
    if (row.disabled) return;
    this.onOutput()?.(row.value);
    const result = row.onClick?.(event);
    // The action outlives the menu: a delete confirmation or an upload goes on after it closes.
    if (isObservable(result)) (result as Observable<unknown>).subscribe();
    this.uiDismiss()?.();
  }
}

/** Opens the action menu anchored at the tap. */
export function showDropdownMenu(
  injector: Injector,
  event: Event,
  props: DropdownMenuProps,
): Observable<HTMLIonPopoverElement> {
  return showPopover(injector, { component: DropdownMenuPopover, componentProps: { ...props }, event });
}

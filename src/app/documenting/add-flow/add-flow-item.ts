/*
 * Draws one row of the sheet, as a button when it has an item and as grey bars when it has none. A
 * tap does not leave through an output of the component: it goes to the `AddFlowService` shared
 * with the sheet, which passes the item on to its subscribers. The group component in between
 * therefore needs no event wiring.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { Skeleton } from '../../ui/skeleton/skeleton';
import { Tag } from '../../ui/tags/tag';
import { AddFlowItem, AddFlowService } from './add-flow-service';

/** One row of the add-flow sheet; without an item, a placeholder that ignores taps. */
@Component({
  selector: 'app-add-flow-item',
  imports: [StreamlineIcon, Skeleton, Tag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (item(); as row) {
      <button type="button" class="add-flow-item" (click)="select()">
        <span class="add-flow-item__icon"><ui-streamline-icon [icon]="row.icon" /></span>
        <span class="add-flow-item__text">
          <span class="add-flow-item__title">{{ row.title }}</span>
          <span class="add-flow-item__desc">{{ row.desc }}</span>
        </span>
        @if (row.badgeText) {
          <ui-tag>{{ row.badgeText }}</ui-tag>
        }
        @if (row.rearIcon) {
          <ui-streamline-icon class="add-flow-item__rear" [icon]="row.rearIcon" />
        }
      </button>
    } @else {
      <div class="add-flow-item add-flow-item--placeholder" aria-hidden="true">
        <span
          *uiSkeleton="
            'manual';
            loading: true;
            width: '3rem';
            height: '3rem';
            className: 'add-flow-item__square'
          "
        ></span>
        <span class="add-flow-item__text">
          <span *uiSkeleton="'manual'; loading: true; width: '50%'; height: 16"></span>
          <span
            *uiSkeleton="'manual'; loading: true; width: '70%'; height: 14; className: 'add-flow-item__bar'"
          ></span>
        </span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .add-flow-item {
      display: flex;
      align-items: center;
      gap: 16px;
      box-sizing: border-box;
      width: 100%;
      min-height: 72px;
      margin: 8px 0;
      padding: 12px 16px;
      border: 1px solid #e0e0e0;
      border-radius: 12px;
      background: #fff;
      font: inherit;
      color: inherit;
      text-align: left;
      cursor: pointer;
    }
    .add-flow-item--placeholder {
      cursor: default;
    }
    .add-flow-item__icon {
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 3rem;
      height: 3rem;
      border-radius: 12px;
      background: #eaf0fd;
      color: var(--ion-color-primary, #1d4fc4);
      font-size: 24px;
    }
    .add-flow-item__text {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .add-flow-item__title {
      font-size: 16px;
      font-weight: 600;
    }
    .add-flow-item__desc {
      font-size: 14px;
      color: #595959;
    }
    :host ::ng-deep .add-flow-item__square {
      flex: none;
      border-radius: 12px;
    }
    :host ::ng-deep .add-flow-item__bar {
      margin-top: 6px;
    }
  `,
})
export class AddFlowItemComponent {
  /** The row's item; none while the count loads. */
  readonly item = input<AddFlowItem | null | undefined>();

  /**
   * The service is not provided in the root, so this resolves to the instance of the enclosing
   * sheet. A row rendered where no ancestor provides it fails on creation.
   */
  private readonly addFlowService = inject(AddFlowService);

  /**
   * For a row of type `QUICK_DOC`, the service emits the item on `selectedItemChange$` and the
   * sheet answers its opener with `selected: 'QUICK_DOC'`. The service throws if the count has not
   * arrived yet, and that error is not caught here.
   */
  protected select(): void {
    // Read once into a constant, since the compiler cannot narrow the result of a second signal
    // call.
    const item = this.item();
    // The placeholder has no click binding, so this check mainly satisfies the input's type, which
    // also allows null and undefined.
    if (item) this.addFlowService.selectItem(item);
  }
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import {
  AddFlowChoice,
  AddFlowResult,
  buildAddFlowOptions,
  fetchReflectCount,
} from '../../data/add-flow/add-flow-options';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';

/** The add flow's sheet: what the user wants to document or reflect on. */
@Component({
  selector: 'app-add-flow-modal',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="add-flow">
      <div class="add-flow__head">
        <h2 id="add-flow-title" class="add-flow__title">What would you like to do?</h2>
        <button type="button" class="add-flow__close" aria-label="Close" (click)="close()">
          <ui-streamline-icon icon="/svg/close.svg" />
        </button>
      </div>
      @if (choices; as list) {
        <ul class="add-flow__list">
          @for (choice of list; track choice.type) {
            <li>
              <button type="button" class="add-flow__choice" (click)="choose(choice)">
                <ui-streamline-icon class="add-flow__icon" [icon]="choice.icon" />
                <span class="add-flow__text">
                  <span class="add-flow__choice-title">{{ choice.title }}</span>
                  <span class="add-flow__desc">{{ choice.desc }}</span>
                </span>
              </button>
            </li>
          }
        </ul>
      } @else {
        <ul class="add-flow__list" aria-busy="true" aria-label="Loading the choices">
          @for (row of skeletonRows; track row) {
            <li class="add-flow__choice add-flow__choice--skeleton">
              <span class="add-flow__skeleton add-flow__skeleton--icon"></span>
              <span class="add-flow__text">
                <span class="add-flow__skeleton" style="width: 55%"></span>
                <span class="add-flow__skeleton" style="width: 80%"></span>
              </span>
            </li>
          }
        </ul>
      }
    </div>
  `,
  styles: `
    .add-flow {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      background: #fff;
    }
    .add-flow__head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin-bottom: 8px;
    }
    .add-flow__title {
      margin: 0;
      font-size: 20px;
      font-weight: 600;
    }
    .add-flow__close {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: #f2f2f2;
      font-size: 20px;
      color: #1a1a1a;
    }
    .add-flow__list {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .add-flow__choice {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 64px;
      margin: 8px 0;
      padding: 12px 16px;
      border: 1px solid #e0e0e0;
      border-radius: 12px;
      background: #fff;
      font: inherit;
      color: inherit;
      text-align: left;
    }
    .add-flow__icon {
      font-size: 28px;
      color: var(--ion-color-primary, #3880ff);
    }
    .add-flow__skeleton {
      display: block;
      height: 14px;
      margin: 3px 0;
      border-radius: 4px;
      background: linear-gradient(90deg, #eee 25%, #f6f6f6 50%, #eee 75%) 0 0 / 200% 100%;
      animation: add-flow-shimmer 1.2s linear infinite;
    }
    .add-flow__skeleton--icon {
      width: 28px;
      height: 28px;
      flex: none;
    }
    @keyframes add-flow-shimmer {
      to {
        background-position: -200% 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .add-flow__skeleton {
        animation: none;
      }
    }
    .add-flow__text {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
    }
    .add-flow__choice-title {
      font-size: 16px;
      font-weight: 600;
    }
    .add-flow__desc {
      font-size: 14px;
      color: #595959;
    }
  `,
})
export class AddFlowModalComponent implements OnInit {
  static uiClass = 'ui-modal--sheet';

  /** The sheet's result channel: one result per tap on a choice. */
  readonly uiResult = input.required<Subject<AddFlowResult>>();

  /** The choices once the reflect count is known. */
  protected choices: AddFlowChoice[] | null = null;
  /** The placeholder rows while loading. */
  protected readonly skeletonRows = [0, 1, 2];

  private readonly injector = inject(Injector);
  private readonly uiFeedback = inject(UI_FEEDBACK);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    fetchReflectCount(this.injector, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (count) => {
          this.choices = buildAddFlowOptions(count);
          this.changeDetector.markForCheck();
        },
        error: () => {
          this.close();
          this.uiFeedback
            .alert({
              title: 'Oops! Connection issue.',
              template:
                'It seems there’s an issue with your internet connection or our system is having a momentary glitch. Please try again later.',
              okText: 'Close',
            })
            .subscribe();
        },
      });
  }

  /** Sends the choice to the opener, which closes the sheet once its flow is open. */
  protected choose(choice: AddFlowChoice): void {
    this.uiResult().next({ selected: choice.type, closeFn: () => this.close() });
  }

  /** Closes the sheet. */
  protected close(): void {
    this.uiResult().complete();
  }
}

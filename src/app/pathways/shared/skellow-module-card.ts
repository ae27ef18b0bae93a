/*
 * Draws one course of a pathway as a card and, when a handler is given, makes the whole card act
 * as a button. The inputs feed computed values that allow for a missing module or resource. Role,
 * tabindex and the clickable class all depend on clickFn, and click, Enter and Space lead to the
 * same tap method. The overview goes to ui-html-content as untrusted HTML instead of being bound
 * here.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

import { formatCPD } from '../../data/cpd-config/format-cpd';
import { ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import { HtmlContent } from '../../ui/html-content/html-content';

/** What a tap on a module card runs. */
export type ModuleClickFn = (module: ProcessedSkellowModule, event: Event) => void;

/** A pathway module's course: cover, title, CPD time and, when asked, its overview. */
@Component({
  selector: 'skellow-module-card',
  imports: [HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': 'clickFn() ? "button" : null',
    '[attr.tabindex]': 'clickFn() ? 0 : null',
    '[class.smc--clickable]': '!!clickFn()',
    '(click)': 'tap($event)',
    '(keydown.enter)': 'tap($event)',
    '(keydown.space)': 'tap($event)',
  },
  template: `
    @if (showCover() && cover()) {
      <img class="smc-cover" [class.smc-cover--sm]="coverSize() === 'sm'" [src]="cover()" [alt]="title()" />
    }
    <div class="smc-body">
      <h3 class="smc-title">{{ title() }}</h3>
      <p class="smc-cpd">{{ cpd() }}</p>
      @if (showOverview() && module()?.resource?.overview) {
        <ui-html-content class="smc-overview" [untrustedHTML]="module()?.resource?.overview" />
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      min-width: 0;
      min-height: 44px;
    }
    :host(.smc--clickable) {
      cursor: pointer;
    }
    .smc-cover {
      flex: none;
      width: 96px;
      height: 64px;
      border-radius: 8px;
      object-fit: cover;
    }
    .smc-cover--sm {
      width: 64px;
      height: 44px;
    }
    .smc-body {
      flex: 1;
      min-width: 0;
    }
    .smc-title {
      margin: 0;
      font-size: 0.9375rem;
      font-weight: 600;
      color: #171d29;
      overflow-wrap: anywhere;
    }
    .smc-cpd {
      margin: 2px 0 0;
      font-size: 0.8125rem;
      color: #4e545f;
    }
    .smc-overview {
      display: -webkit-box;
      margin-top: 4px;
      overflow: hidden;
      font-size: 0.8125rem;
      color: #4e545f;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
    }
  `,
})
export class SkellowModuleCard {
  /** A module of a pathway. */
  readonly module = input<ProcessedSkellowModule | null | undefined>();
  /** Whether the course's overview shows, cut to two lines. */
  readonly showOverview = input(false);
  /** Whether the course's cover shows. */
  readonly showCover = input(false);
  /** "md" (default) or "sm" for a smaller cover. */
  readonly coverSize = input<'md' | 'sm' | null | undefined>('md');
  /** Called with the module on a tap anywhere on the card. */
  readonly clickFn = input<ModuleClickFn | null | undefined>();

  /**
   * Also serves as the cover's alternative text, so it falls back to an empty string rather than
   * undefined.
   */
  protected readonly title = computed(() => this.module()?.resource?.title ?? '');
  /**
   * Null keeps the picture out of the template even when showCover is set, so no img is drawn
   * without an address.
   */
  protected readonly cover = computed(() => this.module()?.resource?.courseDetail?.coverImageURL ?? null);
  /**
   * A missing module or time reaches formatCPD as undefined, so that function decides what the
   * card then says.
   */
  protected readonly cpd = computed(() => formatCPD(this.module()?.resource?.min));

  protected tap(event: Event): void {
    const fn = this.clickFn();
    const module = this.module();
    // The host listeners are bound whether or not there is a handler, so a card without one, or
    // with no module yet, has to leave the event alone.
    if (!fn || !module) return;
    // Stops the browser's own response, such as Space scrolling the page. It comes after the
    // check, so a card that is no button keeps the normal key behaviour.
    event.preventDefault();
    fn(module, event);
  }
}

/** Gives `skellow-module-card`. */
@NgModule({ imports: [SkellowModuleCard], exports: [SkellowModuleCard] })
export class SkellowModuleCardModule {}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  Type,
  ViewChild,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonHeader } from '../ionic/header';
import { IonToolbar } from '../ionic/toolbar';
import { defer, from, map, of, switchMap } from 'rxjs';

import { isTablet$ } from '../../core/layout/is-tablet';
import { LoadStatus } from '../../core/load/load-ctrl';
import { PageStatus } from '../page-status/page-status';
import { VIEW_EVENTS, ViewEvent, sendViewEvents } from '../routing/view-events';
import { ComponentHost } from './component-host';
import { SideConfig, SplitLayoutService } from './split-layout-service';

/** The page hooks a side page may have. */
type PageHooks = Partial<Record<ViewEvent, () => void>>;

/**
 * The tablet layout of the tabs: a side panel, with the page the current place chooses, beside
 * the main panel that holds the tab pages. The side panel exists only on tablet-wide windows.
 */
@Component({
  selector: 'ui-global-split-layout',
  imports: [ComponentHost, IonHeader, IonToolbar, PageStatus],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.is-right-side]': 'rightSide()' },
  template: `
    @if (isTablet()) {
      <div class="split__side" [class]="sideClass" data-testid="side-panel">
        @if (!status.done) {
          <div class="split__status">
            <ion-header><ion-toolbar /></ion-header>
            <ui-page-status [loadStatus]="status" />
          </div>
        }
        <ng-container uiComponentHost />
      </div>
    }
    <div class="split__main" #main></div>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex: 1;
      flex-direction: row;
      min-height: 0;
      overflow: hidden;
    }
    :host(.is-right-side) {
      flex-direction: row-reverse;
    }
    .split__side {
      position: relative;
      flex: 1 1 240px;
      min-width: 0;
      overflow: hidden;
    }
    .split__side.ui--small {
      flex-basis: 200px;
    }
    .split__side.ui--large {
      flex-basis: 280px;
    }
    .split__side.d-none {
      display: none;
    }
    .split__status {
      position: absolute;
      inset: 0;
    }
    .split__main {
      position: relative;
      z-index: 1;
      display: flex;
      flex: 4 1 300px;
      flex-direction: column;
      min-width: 0;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 0 24px rgba(0, 0, 0, 0.08);
    }
    .split__main > * {
      flex: 1;
      height: 100%;
    }
    /* The side page is created at run time, outside this template. */
    .split__side > ::ng-deep .o-page {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      contain: layout size style;
      overflow: hidden;
    }
  `,
})
export class GlobalSplitLayout implements OnInit, OnDestroy {
  /** Whether the side panel goes to the right of the main panel. */
  readonly rightSide = input(false, { transform: booleanAttribute });
  /** The tab container the layout places itself in. */
  readonly parentRef = input<HTMLElement | null>();

  /** Whether the window is tablet-wide. */
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  /** The side page's load status. */
  protected status: LoadStatus = { pending: true };
  /** The side panel's class. */
  protected sideClass = '';

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly splitLayout = inject(SplitLayoutService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly main = viewChild.required<ElementRef<HTMLElement>>('main');
  private host?: ComponentHost;
  private component: Type<unknown> | null = null;
  private page?: ComponentRef<unknown>;

  /** The side panel's container; set while the panel exists. */
  @ViewChild(ComponentHost) set componentHost(host: ComponentHost | undefined) {
    if (host === this.host) return;
    this.destroyPage();
    this.host = host;
    this.createPage();
  }

  constructor() {
    // After the first render, so the tab container has placed its own parts.
    afterNextRender(() => this.place());
  }

  ngOnInit(): void {
    this.splitLayout
      .getSideConfig()
      .pipe(
        switchMap((config) => {
          this.destroyPage();
          this.component = null;
          this.status = { pending: true };
          this.sideClass = config.cssClass ?? '';
          this.changeDetector.markForCheck();
          return defer(() => (config.load ? from(config.load()) : of(null))).pipe(
            map((component) => ({ config, component })),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ component }: { config: SideConfig; component: Type<unknown> | null }) => {
          this.status = { done: true };
          this.component = component;
          this.createPage();
          this.changeDetector.markForCheck();
        },
        // A failed load stays on screen; the layout follows no more configurations.
        error: (error: unknown) => {
          this.status = { error };
          this.changeDetector.markForCheck();
        },
      });
  }

  ngOnDestroy(): void {
    this.destroyPage();
  }

  private createPage(): void {
    if (!this.host || this.page) return;
    if (!this.component) {
      this.host.clear();
      return;
    }
    const page = this.host.loadComponent(this.component);
    this.page = page;
    const element = page.location.nativeElement as HTMLElement;
    element.classList.add('o-page');
    bindPageHooks(page);
    page.changeDetectorRef.detectChanges();
    setTimeout(() => {
      if (this.page !== page) return;
      sendViewEvents(element, ['ionViewWillEnter', 'ionViewDidEnter']);
    });
  }

  private destroyPage(): void {
    const page = this.page;
    if (!page) return;
    this.page = undefined;
    sendViewEvents(page.location.nativeElement, ['ionViewWillLeave', 'ionViewDidLeave']);
    page.destroy();
  }

  private place(): void {
    const parent = this.parentRef();
    if (!parent) return;
    const pages = parent.querySelector(':scope > .tabs-inner');
    parent.prepend(this.el);
    if (pages) this.main().nativeElement.prepend(pages);
  }
}

/**
 * Binds a side page's hooks to the view events of its element, as Ionic does for the pages of its
 * outlets, so a side page hears its entries and leaves as a routed page does.
 */
function bindPageHooks(page: ComponentRef<unknown>): void {
  const hooks = page.instance as PageHooks;
  const element = page.location.nativeElement as HTMLElement;
  for (const name of VIEW_EVENTS) {
    const hook = hooks[name];
    if (typeof hook !== 'function') continue;
    element.addEventListener(name, () => {
      hook.call(hooks);
      page.changeDetectorRef.markForCheck();
    });
  }
}

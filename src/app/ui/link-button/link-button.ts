import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  NgModule,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { Activated, activatedShrink } from '../button/activated';
import { ButtonSize, ClickFn, buttonClassList, buttonSpinnerColor } from '../button/button';
import { PendingClick, clickResult$ } from '../button/pending-click';
import { openExternalHref } from '../display/external-href';
import { Spinner } from '../page-status/spinner';

/** A route of the app: a path, or a list of path segments. */
export type LinkTarget = string | readonly unknown[];

/**
 * A button that is a link: drawn as an anchor with a real address, but a tap runs `clickFn`
 * first (which may hold up or cancel the navigation) and then follows the route or opens the
 * outside address in the in-app browser. The content placed inside is the label.
 */
@Component({
  selector: 'ui-link-button',
  imports: [Activated, Spinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'size() ?? ""' },
  templateUrl: './link-button.html',
  styleUrls: ['../button/button.scss', './link-button.scss'],
})
export class LinkButton {
  /** Route to open, relative to the route of the page that holds the button. */
  readonly link = input<LinkTarget | null | undefined>();
  /** Outside address; when given it takes the place of `link`. */
  readonly externalHref = input<string | null | undefined>();
  /** "sm", "md", "lg" or "xl". */
  readonly size = input<ButtonSize | null | undefined>('md');
  /** The look, as for `ui-button`. */
  readonly color = input<string | null | undefined>();
  /** Full width: true, or the attribute present without a value. */
  readonly full = input<boolean | string | null | undefined>();
  /** Whether the button is disabled. */
  readonly disabled = input<boolean | null | undefined>();
  /** Whether the caller's work is running: no taps, with the spinner. */
  readonly pending = input<boolean | null | undefined>();
  /** Extra classes of the anchor. */
  readonly innerClass = input<string | null | undefined>();
  /** The tap guard and automatic spinner run unless this is exactly false. */
  readonly autoPending = input<boolean | null | undefined>();
  /** Called with the tap event before the link is followed; may return a stream. */
  readonly clickFn = input<ClickFn | null | undefined>();
  /** The tap event, when no `clickFn` is given. */
  readonly clickOutput = output<MouseEvent>();

  private readonly own = new PendingClick();
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly overallClass = computed(() =>
    buttonClassList(this.color(), this.size(), this.full(), this.innerClass()),
  );
  protected readonly spinnerColor = computed(() => buttonSpinnerColor(this.color()));
  protected readonly busy = computed(() => !!this.pending() || this.own.pending());
  protected readonly held = this.own.held;
  protected readonly inactive = computed(() => !!this.disabled() || this.busy());
  protected readonly shrink = activatedShrink;

  /** The anchor's address: the outside one, else the route's URL as the router writes it. */
  protected readonly href = computed(() => {
    const external = this.externalHref();
    if (external) return external;
    const commands = this.commands();
    return commands
      ? this.router.serializeUrl(this.router.createUrlTree(commands, { relativeTo: this.route }))
      : null;
  });

  constructor() {
    this.destroyRef.onDestroy(() => this.own.stop());
  }

  /** Handles every click of the anchor, from the click catcher or the keyboard alike. */
  protected onClick(event: MouseEvent): void {
    // The browser and the router never follow the anchor themselves.
    event.preventDefault();
    event.stopPropagation();
    if (this.inactive() || this.own.waiting) return;
    const clickFn = this.clickFn();
    let result: unknown;
    if (clickFn) result = clickFn(event);
    else this.clickOutput.emit(event);
    clickResult$(result)
      .pipe(
        // A later value takes the place of a navigation that has not finished.
        switchMap(() => this.follow()),
        this.own.track(() => this.autoPending() !== false),
      )
      .subscribe({ error: () => undefined });
  }

  private follow(): Observable<unknown> {
    const external = this.externalHref();
    if (external) return from(openExternalHref(this.injector, external));
    const commands = this.commands();
    if (!commands) return from(Promise.resolve(false));
    return from(this.router.navigate(commands, { relativeTo: this.route }));
  }

  private commands(): unknown[] | null {
    const link = this.link();
    if (link == null) return null;
    return typeof link === 'string' ? [link] : [...link];
  }
}

/** `ui-link-button` for module-based callers. */
@NgModule({ imports: [LinkButton], exports: [LinkButton] })
export class LinkButtonModule {}

/*
 * Shows a module through the shared enrolled module card and supplies its click behaviour for the
 * landing page. A click moves to the dashboard root, then opens the course, and reports the view
 * once the opening has emitted. The enrolment input plays no part in the display; it only provides
 * the alias for that report.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { from, switchMap } from 'rxjs';

import { isTablet$ } from '../../core/layout/is-tablet';
import { moduleResource } from '../../data/pathways/module-resources';
import { trackSkellowResourceViewed } from '../../data/pathways/skellow-analytics';
import { ProcessedEnrolment, ProcessedSkellowModule } from '../../data/pathways/skellow-models';
import { SKELLOW_TAB_ROOT, openModuleResource } from '../../data/pathways/skellow-navigation';
import { EnrolledModuleCard } from '../shared/enrolled-module-card';
import { ModuleClickFn } from '../shared/skellow-module-card';
import { describeError } from '../../core/http/describe-error';

/** A module of the landing page: its course with the status the user would start with. */
@Component({
  selector: 'skellow-landing-resource-card',
  imports: [EnrolledModuleCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-resource]': 'module().resourceID' },
  template: `<enrolled-module-card [module]="module()" [showCover]="isTablet()" [clickFn]="open" />`,
})
export class SkellowLandingResourceCard {
  /** A module of the preview enrolment. */
  readonly module = input.required<ProcessedSkellowModule>();
  /** The enrolment the user would start with. */
  readonly enrolment = input.required<ProcessedEnrolment>();

  /**
   * The initial value keeps the signal a boolean before isTablet$ first emits, so the cover is
   * hidden until a tablet is reported.
   */
  protected readonly isTablet = toSignal(isTablet$, { initialValue: false });
  private readonly injector = inject(Injector);

  // The course opens over the dashboard, so its back button leads there.
  protected readonly open: ModuleClickFn = (module, event) => {
    // A click on a module without its course is ignored, before anything navigates.
    if (!module.resource) return;
    const resource = moduleResource(module);
    // navigateRoot makes the dashboard the new root, so it has to finish before the course goes on
    // top. The stream is not tied to this component's lifetime, because its first step already
    // leaves the landing page.
    from(this.injector.get(NavController).navigateRoot(SKELLOW_TAB_ROOT))
      .pipe(switchMap(() => openModuleResource(this.injector, resource, event)))
      .subscribe({
        // Tracking waits for the opening to emit, so a failed navigation or opening is logged but
        // not counted as a view.
        next: () =>
          trackSkellowResourceViewed(this.injector, {
            context: 'landing',
            resource,
            alias: this.enrolment().skellow.alias,
          }),
        error: (error: unknown) =>
          console.error('[skellow] the module could not be opened', describeError(error)),
      });
  };
}

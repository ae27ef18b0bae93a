/*
 * Draws one suggested resource as a card whose button adds it to the plan or removes it. On init
 * the component subscribes to the stream of queued resources, and that one stream drives both the
 * load status, which decides whether the template draws anything, and the planned flag, which
 * picks the icon, the colours and the button text. A tap passes the flag's current value to
 * togglePlanned but does not change the flag itself; the new state shows when the stream emits
 * again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  NgModule,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, map } from 'rxjs';

import { cpdWord } from '../../core/locale/cpd-word';
import { RequestStatus, trackStatus } from '../../core/rx/track-status';
import { FormatCPDPipe } from '../../data/cpd-config/format-cpd-pipe';
import { LibraryResource, ownProviderName } from '../../data/library/library-resource';
import { StatusService } from '../../data/progress/status-service';
import { CpdBadge } from '../../ui/badges/cpd-badge';
import { Button } from '../../ui/button/button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { ResourceCard } from '../../ui/resource-card/resource-card';
import { ResourceInfo } from '../../ui/resource-card/resource-info';
import { BREAKPOINTS, BreakpointService } from '../../ui/tabs/breakpoints';
import { PLANNED_ICON } from './learning-resource-card';
import { togglePlanned } from './toggle-planned';

/**
 * A resource that a flow suggests, with a button that puts it into the plan or takes it out; the
 * card itself opens nothing. It shows once the user's plan is known and follows it live.
 */
@Component({
  selector: 'app-suggested-card',
  imports: [ResourceCard, ResourceInfo, CpdBadge, Button, StreamlineIcon, FormatCPDPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The card's look reaches into the generic card's body.
  encapsulation: ViewEncapsulation.None,
  template: `
    @if (load().done && !load().error) {
      <ui-resource-card
        [title]="resource().title"
        [imageUrl]="resource().coverImageURL"
        [useImageEle]="true"
        [innerClass]="
          horizontal() ? 'c--horizontal c--flexible-width lib-suggested--horizontal' : 'c--flexible-width'
        "
      >
        <ng-template #descSlot
          ><span class="lib-suggested__by">By {{ provider() }}</span></ng-template
        >
        <ng-template #footerSlot>
          <div class="lib-suggested__footer">
            @if (resource().min) {
              <ui-resource-info>
                @if (planned()) {
                  <span class="lib-suggested__plan"><ui-streamline-icon [icon]="plannedIcon" /></span>
                } @else {
                  <lib-cpd-badge size="xs">{{ cpd() }}</lib-cpd-badge>
                }
                <small [class]="planned() ? 'lib-suggested__plan' : 'lib-suggested__cpd'">{{
                  resource().min | formatCPD
                }}</small>
              </ui-resource-info>
            }
            <ui-button size="sm" color="outline-primary" innerClass="ui--tap-target" [clickFn]="togglePlan">{{
              planned() ? 'Planned' : 'Add to plan'
            }}</ui-button>
          </div>
        </ng-template>
      </ui-resource-card>
    }
  `,
  styles: `
    app-suggested-card {
      display: block;
    }
    .lib-suggested--horizontal {
      margin-bottom: 1rem;
    }
    .lib-suggested__by {
      display: block;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .lib-suggested__footer {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 0.5rem;
      width: 100%;
    }
    .lib-suggested__plan {
      color: #9a4a00;
    }
    .lib-suggested__cpd {
      color: #1f5bc4;
      font-weight: 700;
    }
  `,
})
export class SuggestedCard implements OnInit {
  /** The suggested resource. */
  readonly resource = input.required<LibraryResource>();

  /**
   * Handed on to togglePlanned, which looks its services up when the write starts, long after this
   * class's injection context has closed.
   */
  private readonly injector = inject(Injector);
  /**
   * Held as a field because ngOnInit runs outside an injection context, where takeUntilDestroyed
   * cannot find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly statuses = inject(StatusService);

  protected readonly cpd = cpdWord();
  protected readonly plannedIcon = PLANNED_ICON;
  /**
   * Written only by the subscription in ngOnInit, so it stays false until the first list of queued
   * resources arrives.
   */
  protected readonly planned = signal(false);
  /**
   * Starts as pending, so the template's test for done without error fails and no button appears
   * before the planned state is known.
   */
  protected readonly load = signal<RequestStatus>({ pending: true });
  /**
   * An empty provider name falls back as well as a missing one, which `??` would not do.
   */
  protected readonly provider = computed(() => this.resource().providerName || ownProviderName);
  /**
   * False until the service reports a breakpoint, so the stacked layout is the starting one; a
   * width exactly at mobile_md already counts as horizontal.
   */
  protected readonly horizontal = toSignal(
    inject(BreakpointService)
      .getDefault$()
      .pipe(map((point) => point >= BREAKPOINTS.mobile_md)),
    { initialValue: false },
  );

  /**
   * The required input can be read from here on; reading it in the constructor or a field
   * initialiser would throw.
   */
  ngOnInit(): void {
    const id = this.resource().resourceID;
    this.statuses
      .fetchQueuedResourcesStream()
      .pipe(
        trackStatus((status) => this.load.set(status)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Recomputed from the whole list at each emission: with this resource's id in the list the
        // flag is true, and a later list without it, or an empty one, turns it false again.
        next: (queued) => this.planned.set(queued.some((wrap) => wrap.resource.resourceID === id)),
        // The load status already hides the card.
        error: () => undefined,
      });
  }

  /** Plans the resource or takes it out; the tap goes no further than the button. */
  protected readonly togglePlan = (event?: Event): Observable<unknown> => {
    event?.stopPropagation();
    // This call writes nothing yet, since togglePlanned is deferred until the returned observable
    // is subscribed. The planned state is read at the tap: true asks for removal, false for
    // adding.
    return togglePlanned(this.injector, this.resource(), this.planned(), 'doc-flow');
  };
}

/** The suggested card, for the flows that show it. */
@NgModule({ imports: [SuggestedCard], exports: [SuggestedCard] })
export class SuggestedCardModule {}

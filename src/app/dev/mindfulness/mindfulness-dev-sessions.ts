/*
 * Opens mindfulness sessions with the different parameter sets the app uses, and shows the
 * notifications that are pending afterwards. Each opener fetches its program and shapes the
 * parameters only when its button is pressed, and open() then hands them to the session modal. The
 * emulated permission is kept in local storage and mirrored in a signal for the template. The
 * pending list is a snapshot, refreshed only on request.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, signal } from '@angular/core';
import { Observable, defer, from, map, switchMap, tap } from 'rxjs';

import { EMULATED_PERMISSION_KEY } from '../../core/config/debug-service';
import { LocalNotificationsPort } from '../../core/platform/notifications/local-notifications-port';
import { MCProgram, MCUnit } from '../../data/mindfulness/mc-models';
import { McService } from '../../data/mindfulness/mc-service';
import { openMCModal } from '../../mindfulness/session/open-mc-modal';
import { MCSessionParams } from '../../mindfulness/session/mc-session-params';
import { Button } from '../../ui/button/button';
import { Section } from '../../ui/section/section';

const RELAX_ID = '5e0c1d2a-7b3f-4a61-9c8d-000000000002';
const FREE_MUSIC_ID = '8c63f6ce-f6c6-4ce3-9c3b-4a169959afb1';

/**
 * A unit without an order counts as 0: orders 2, none, 1 sort as none, 1, 2. Equal orders keep
 * their original sequence.
 */
const byOrder = (a: MCUnit, b: MCUnit) => (a.order ?? 0) - (b.order ?? 0);
/**
 * Sorts a new array, so the program's own units keep their order. A program without units gives an
 * empty list, whose first element is undefined.
 */
const ofType = (program: MCProgram, type: string) =>
  [...(program.units ?? [])].filter((unit) => unit.unitType === type).sort(byOrder);

/** One way of opening a session, as a page of the app opens it. */
interface Opener {
  /**
   * Also the tracking key of the button list, so it must be unique among the openers.
   */
  label: string;
  /**
   * A function rather than a ready observable, so the parameters are built anew for each opening.
   */
  params: () => Observable<MCSessionParams>;
}

/** Opens a session the way each opener does, lists the pending notifications, sets the emulated permission. */
@Component({
  selector: 'app-mindfulness-dev-sessions',
  imports: [Section, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section>
      <h2 titleSlot>Sessions</h2>
      <div class="buttons" role="group" aria-label="Open a session">
        @for (opener of openers; track opener.label) {
          <ui-button color="primary" [clickFn]="open(opener)">{{ opener.label }}</ui-button>
        }
      </div>
    </ui-section>
    <ui-section>
      <h2 titleSlot>Notification permission</h2>
      <p data-testid="emulated-permission">Emulated permission: {{ permission() }}</p>
      <div class="buttons" role="group" aria-label="Emulated permission">
        @for (state of states; track state) {
          <ui-button
            color="secondary"
            [attr.aria-pressed]="permission() === state"
            [clickFn]="setPermission(state)"
            >{{ state }}</ui-button
          >
        }
      </div>
    </ui-section>
    <ui-section>
      <h2 titleSlot>Pending notifications</h2>
      <ui-button color="secondary" [clickFn]="listPending">List pending notifications</ui-button>
      <ul class="pending" data-testid="pending-notifications">
        @for (item of pending(); track item.id) {
          <li>{{ item.id }}: "{{ item.title }}" at {{ item.at }} ({{ item.body }})</li>
        } @empty {
          <li>None</li>
        }
      </ul>
    </ui-section>
  `,
  styles: `
    .buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .pending {
      margin: 12px 0 0;
      padding-left: 20px;
    }
  `,
})
export class MindfulnessDevSessions implements OnInit {
  private readonly injector = inject(Injector);
  private readonly mcService = inject(McService);
  private readonly port = inject(LocalNotificationsPort);

  protected readonly states = ['granted', 'denied'] as const;
  protected readonly permission = signal('denied');
  protected readonly pending = signal<{ id: number; title?: string; body?: string; at: string }[]>([]);

  private readonly relax = () => this.mcService.getFullProgramByID(false, RELAX_ID);
  /**
   * The intro list gives only the ID; the full program is fetched in a second step. At least one
   * intro program is expected, as the first entry is read directly.
   */
  private readonly intro = () =>
    this.mcService.mcIntroProgramAPI
      .fetch(false)
      .pipe(switchMap((list) => this.mcService.getFullProgramByID(false, list[0].programID)));

  protected readonly openers: Opener[] = [
    {
      label: 'Begin Session',
      // No units are picked out here; the other openers name the ones to display.
      params: () => this.relax().pipe(map((program) => ({ program, context: 'CTA' }))),
    },
    {
      label: 'Lecture card',
      // Shows the first lecture and offers all the music as optional. Progress starts at the first
      // music unit: with music of orders 2 and 1, that is the one of order 1. Without music,
      // progressStartAt is undefined.
      params: () =>
        this.relax().pipe(
          map((program) => {
            const music = ofType(program, 'music');
            return {
              program,
              displayedUnits: [ofType(program, 'lecture')[0]],
              optionalUnits: music,
              progressStartAt: music[0]?.unitID,
              context: 'component',
            };
          }),
        ),
    },
    {
      label: 'Music card',
      // Shows the first music unit of the same program, with no optional units and no progress
      // start.
      params: () =>
        this.relax().pipe(
          map((program) => ({
            program,
            displayedUnits: [ofType(program, 'music')[0]],
            context: 'component',
          })),
        ),
    },
    { label: 'Start', params: () => this.intro().pipe(map((program) => this.introParams(program, 0))) },
    { label: 'Watch Now', params: () => this.intro().pipe(map((program) => this.introParams(program, 1))) },
    {
      label: 'Listen Now',
      // Differs from the music card in its program and in passing a null context.
      params: () =>
        this.mcService
          .getFullProgramByID(false, FREE_MUSIC_ID)
          .pipe(
            map((program) => ({ program, displayedUnits: [ofType(program, 'music')[0]], context: null })),
          ),
    },
  ];

  ngOnInit(): void {
    // Storage returns null when the key was never set, and the page then shows "denied".
    this.permission.set(localStorage.getItem(EMULATED_PERMISSION_KEY) ?? 'denied');
  }

  /**
   * Returns the click handler instead of opening at once, because the template calls this while
   * rendering. The modal opens only after the parameters have arrived.
   */
  protected open(opener: Opener): () => Observable<unknown> {
    return () => opener.params().pipe(switchMap((params) => openMCModal(this.injector, params)));
  }

  /**
   * Also a handler factory. Storage and signal are written together, since storage alone would not
   * update the label or the pressed state.
   */
  protected setPermission(state: string): () => void {
    return () => {
      localStorage.setItem(EMULATED_PERMISSION_KEY, state);
      this.permission.set(state);
    };
  }

  /**
   * defer makes each subscription ask the port again instead of reusing an earlier answer. Times
   * are shown in UTC: 09:00 in a zone ten hours ahead reads 23:00 of the day before. An item
   * without a scheduled time gets an empty text.
   */
  protected readonly listPending = (): Observable<unknown> =>
    defer(() => from(this.port.getPending())).pipe(
      tap((list) =>
        this.pending.set(
          list.map((item) => ({
            id: item.id,
            title: item.title,
            body: item.body,
            at: item.schedule?.at ? new Date(item.schedule.at).toISOString() : '',
          })),
        ),
      ),
    );

  /**
   * The index picks a lecture in sorted order: 0 for "Start", 1 for "Watch Now". If the program
   * has only one lecture, index 1 gives undefined, which the filter removes, so the modal receives
   * an empty list rather than a hole.
   */
  private introParams(program: MCProgram, index: number): MCSessionParams {
    return {
      program,
      hasProgress: false,
      displayedUnits: [ofType(program, 'lecture')[index]].filter((unit) => !!unit),
      programTrackAPI: this.mcService.getTrackAPI(program.programID),
      context: null,
    };
  }
}

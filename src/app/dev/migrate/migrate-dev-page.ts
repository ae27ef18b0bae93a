/*
 * Loads the user's first professional profile, then the boards for its country and state, and
 * offers them in a form whose values start the migration flow. Choosing a board loads the
 * professions that go with it. When the flow is opened, the form's values are combined with the
 * loaded profile, which also fills in for a board left unchosen. Each migration the flow reports
 * raises a counter on the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { of, switchMap, take } from 'rxjs';

import { openMigrateFlow } from '../../data/profile/open-migrate-flow';
import { OTHER_BOARD } from '../../data/profile/profession-rules';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { Board, Qualification } from '../../data/qualifications/qual-models';
import { QualsService } from '../../data/qualifications/quals';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

/** Opens the migration flow with a chosen board, state, profession and birth date. */
@Component({
  selector: 'app-migrate-dev-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ReactiveFormsModule, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Board migration</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="current-profile">
        @if (profile(); as current) {
          Current board: {{ boardName(current.board) }}
        } @else {
          Loading the profile…
        }
      </p>
      <form [formGroup]="form">
        <label for="dev-board">Board</label>
        <select id="dev-board" formControlName="board">
          <option value="">None</option>
          @for (board of boards(); track board.boardID) {
            <option [value]="board.boardID">{{ board.name }}</option>
          }
        </select>
        <label for="dev-state">State</label>
        <input id="dev-state" formControlName="state" autocomplete="off" />
        <label for="dev-profession">Profession</label>
        <select id="dev-profession" formControlName="profession">
          <option value="">None</option>
          @for (prof of professions(); track prof.qualID) {
            <option [value]="prof.qualID">{{ prof.name }}</option>
          }
        </select>
        <label for="dev-dob">Date of birth</label>
        <input id="dev-dob" type="date" formControlName="dob" />
      </form>
      <div class="actions">
        <ui-button color="primary" [clickFn]="open" [disabled]="!profile()">Open migration</ui-button>
      </div>
      <p data-testid="migrations">Migrations reported: {{ migrations() }}</p>
    </ion-content>
  `,
  styles: `
    label,
    input,
    select {
      display: block;
      width: 100%;
      margin: 4px 0;
    }
    input,
    select {
      box-sizing: border-box;
      min-height: 44px;
      padding: 0 12px;
    }
    .actions {
      margin: 16px 0;
    }
  `,
})
export class MigrateDevPage implements OnInit {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly quals = inject(QualsService);

  /**
   * Null until a fetch yields a first entry; the open button stays disabled while it is null.
   */
  protected readonly profile = signal<ProfessionalProfile | null>(null);
  protected readonly boards = signal<Board[]>([]);
  protected readonly professions = signal<Qualification[]>([]);
  protected readonly migrations = signal(0);
  /**
   * An empty string means "nothing chosen" in each control, and open() translates it before the
   * flow sees it.
   */
  protected readonly form = new FormGroup({
    board: new FormControl(''),
    state: new FormControl(''),
    profession: new FormControl(''),
    dob: new FormControl(''),
  });

  /**
   * Sets up two separate streams: a single load of profile and boards, and a lasting one that
   * follows the board control.
   */
  ngOnInit(): void {
    const profiles = this.injector.get(UserQualsService).pProfileAPI;
    // Only the first emission counts, so a later update of the profile does not load the boards
    // again.
    profiles
      .fetch(false)
      .pipe(
        take(1),
        switchMap((list) => {
          // A null or empty list gives null here, and the boards are then fetched for "AUS" with
          // no state.
          const first = list?.[0] ?? null;
          // Set before the boards are requested, so the current board can show at once; until the
          // names arrive, boardName falls back to the ID.
          this.profile.set(first);
          return this.quals.getBoard(false, first?.country ?? 'AUS', first?.state ?? null);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((boards) => this.boards.set(boards ?? []));
    // switchMap drops the request of an earlier board, so a slow answer cannot replace the
    // professions of the board chosen last. Choosing "None" sends no request and yields null,
    // which empties the list.
    this.form.controls.board.valueChanges
      .pipe(
        switchMap((board) => (board ? this.quals.bulkFetchQuals(false, board) : of(null))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((catalogue) => {
        this.professions.set(catalogue?.profs ?? []);
        // The chosen ID belongs to the previous catalogue and may not exist in the new one.
        // Resetting it does not trigger this stream again, which listens to the board control
        // alone.
        this.form.controls.profession.setValue('');
      });
  }

  /**
   * OTHER_BOARD is tested first, so it reads "Other" whatever the list holds. An ID that is not in
   * the list is returned unchanged.
   */
  protected boardName(boardID: string): string {
    if (boardID === OTHER_BOARD) return 'Other';
    return this.boards().find((board) => board.boardID === boardID)?.name ?? boardID;
  }

  /**
   * An arrow property, since it is passed to the button as a bare function and must keep its
   * "this". Empty strings count as missing: with the board left empty the profile's board is sent,
   * while an empty state, profession or birth date becomes null. The otherBoard flag follows the
   * profile's current board, not the one chosen in the form.
   */
  protected readonly open = () => {
    const current = this.profile();
    const { board, state, profession, dob } = this.form.getRawValue();
    return openMigrateFlow(this.injector, {
      values: {
        board: board || current?.board,
        state: state || null,
        profession: profession || null,
        dob: dob || null,
      },
      otherBoard: current?.board === OTHER_BOARD,
      // Called by the flow, possibly long after open() has returned, so it updates the signal from
      // its latest count.
      onMigration: () => this.migrations.update((count) => count + 1),
    });
  };
}

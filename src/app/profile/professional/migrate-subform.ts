/*
 * Fills the form group it is given with the fields of a move to another registration, and draws
 * whichever of them the group holds. The state, board and date controls belong to the catalogue
 * object, so a pick here is at once the catalogue's own value. The template looks each control up
 * by name, so adding or removing one in the group is what shows or hides its field.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { merge } from 'rxjs';

import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { Option } from '../../ui/forms/option';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { toggleControl } from '../../ui/forms/toggle-control';
import { ProfessionalProfileControl } from '../shared/professional-profile-control';
import { ProfessionalData } from './load-professional-data';

/** The new registration's fields: a state and board, or a profession, and a date of birth where needed. */
@Component({
  selector: 'app-migrate-subform',
  imports: [DropdownInput, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (control('state'); as state) {
      <ui-dropdown-input class="migrate__field" [control]="state" [options]="stateOptions" title="State"
        >State</ui-dropdown-input
      >
    }
    @if (control('board'); as board) {
      <ui-dropdown-input class="migrate__field" [control]="board" [options]="boardOptions" title="Board"
        >Board</ui-dropdown-input
      >
    }
    @if (control('profession'); as profession) {
      <ui-dropdown-input
        class="migrate__field"
        [control]="profession"
        [options]="professionOptions"
        title="Profession"
        >Profession</ui-dropdown-input
      >
    }
    @if (control('dob'); as dob) {
      <ui-text-input class="migrate__field" [control]="dob" type="date" placeholder="DD/MM/YYYY"
        >Date of Birth</ui-text-input
      >
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .migrate__field {
      display: block;
      margin-bottom: 1rem;
    }
  `,
})
export class MigrateSubform implements OnInit {
  /** The group the fields are added to. */
  readonly group = input.required<FormGroup>();
  /** The registration catalogue the choices cascade through. */
  readonly ppControl = input.required<ProfessionalProfileControl>();
  /** The page's data: the flags, the states and the current practices. */
  readonly loadedData = input.required<ProfessionalData>();

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The inputs are read once, here, since required inputs have no value yet in the constructor. A
   * different group passed later gets no fields from this instance.
   */
  ngOnInit(): void {
    const group = this.group();
    const ppControl = this.ppControl();
    const data = this.loadedData();
    if (data.needsState && data.otherBoard) group.addControl('state', ppControl.stateCtrl);
    // Either a board or a profession is added, not both. The profession starts as the first
    // practice's qualification, the same value `migrationChosen` compares with, so an untouched
    // field counts as no move.
    if (data.otherBoard) group.addControl('board', ppControl.boardCtrl);
    else
      group.addControl(
        'profession',
        new FormControl<string | null>(data.practices[0]?.qualification ?? null),
      );
    // Under OnPush neither a control added to the group nor a change in the catalogue redraws this
    // view by itself, so both streams mark it. `destroyRef` is passed because `ngOnInit` runs
    // outside an injection context.
    merge(toggleControl(group, 'dob', ppControl.needsDOB$, ppControl.dateOfBirthCtrl), ppControl.changes$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  protected control(name: string): FormControl | null {
    const found: AbstractControl | null = this.group().get(name);
    return found instanceof FormControl ? found : null;
  }

  protected get stateOptions(): Option<string>[] {
    return this.loadedData().statesForCountry ?? [];
  }

  /**
   * Read again on each check of the view, so the list follows the catalogue once `changes$` has
   * marked the view.
   */
  protected get boardOptions(): Option<string>[] {
    return this.ppControl().boardsForCountry.map((board) => ({ value: board.boardID, text: board.name }));
  }

  protected get professionOptions(): Option<string>[] {
    return this.ppControl().availProfs.map((prof) => ({ value: prof.qualID, text: prof.name }));
  }
}

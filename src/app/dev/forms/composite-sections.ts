/*
 * Holds the reactive controls behind a set of composite form inputs, along with the callbacks
 * their buttons use. Each control is mirrored into a signal under values, and json turns such a
 * value into text for the page. check wraps a control in a callback that runs the submit
 * validation on it alone. Fields initialise from top to bottom, so the controls have to stand
 * above values, which reads them during construction.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Observable, map, tap, timer } from 'rxjs';

import { Button } from '../../ui/button/button';
import { controlValue$ } from '../../ui/forms/control/control-status';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { DateSubform } from '../../ui/forms/date-subform/date-subform-controls';
import { DateSubformComponent } from '../../ui/forms/date-subform/date-subform';
import { DropdownAndTextInput } from '../../ui/forms/dropdown-text/dropdown-and-text-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { LinkButton } from '../../ui/link-button/link-button';
import { ExternalLinkButton } from '../../ui/menus/external-link-button';
import { Menu } from '../../ui/menus/menu';
import { MenuItem } from '../../ui/menus/menu-item';
import { Notice } from '../../ui/notice/notice';
import { StarInput } from '../../ui/rating/star-input';
import { Stars } from '../../ui/rating/stars';
import { Section } from '../../ui/section/section';
import { Option, toOption } from '../../ui/forms/option';

/**
 * map passes the index and the array along with each text, so a second parameter added to toOption
 * would receive them here.
 */
const EMPLOYMENT_TYPES: Option<string>[] = ['Full time', 'Part time', 'Casual', 'Other'].map(toOption);

/** The composite controls of the forms kit: periods, a choice with its own text, ratings and links. */
@Component({
  selector: 'app-composite-sections',
  imports: [
    Section,
    Button,
    DateSubformComponent,
    DropdownAndTextInput,
    StarInput,
    Stars,
    LinkButton,
    ExternalLinkButton,
    Menu,
    MenuItem,
    Notice,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './composite-sections.html',
  styleUrl: './composite-sections.scss',
})
export class CompositeSections {
  /** A work-experience period: started, still current. */
  protected readonly work = new FormGroup(DateSubform.getControls({ startDate: '2021-03-01' }));
  /** An education period in years and months. */
  protected readonly study = new FormGroup(
    DateSubform.getControls({ startDate: '2015-02-01', endDate: '2018-11-01' }),
  );
  /**
   * Null stands for no choice yet, which leaves the required rule unmet until a type is picked.
   */
  protected readonly workType = new FormControl<string | null>(
    null,
    uiValidators.required('Please choose an employment type'),
  );
  protected readonly rating = new FormControl<number | null>(
    null,
    uiValidators.required('Please rate this course'),
  );
  protected readonly employmentTypes = EMPLOYMENT_TYPES;
  protected readonly linkStatus = signal('');
  protected readonly values = {
    work: this.shown(this.work),
    study: this.shown(this.study),
    workType: this.shown(this.workType),
    rating: this.shown(this.rating),
  };

  /** Reveals the first error of a control, as a form's save button would. */
  protected readonly check = (control: AbstractControl) => () => validateForSubmit(control);

  /** Work before the link is followed: a second, with the button's spinner. */
  protected readonly prepareFn = (): Observable<boolean> => {
    // Set as soon as the function is called, before the returned stream is subscribed to. The tap
    // clears it after the second has passed, just before the subscriber receives its value.
    this.linkStatus.set('Preparing…');
    // timer emits the number 0, which would count as false, so it is mapped to true.
    return timer(1000).pipe(
      map(() => true),
      tap(() => this.linkStatus.set('')),
    );
  };

  protected json(value: unknown): string {
    // JSON keeps unlike values apart on the page: null prints as null, while an empty string
    // prints as a pair of quotes.
    return JSON.stringify(value);
  }

  private shown(control: AbstractControl) {
    // toSignal needs an injection context, which holds because this runs from a field initialiser.
    // The control's present value seeds the signal, so a period shows its starting dates from the
    // first read. The cast to unknown lets one helper serve groups and single controls.
    return toSignal(controlValue$(control), { initialValue: control.value as unknown });
  }
}

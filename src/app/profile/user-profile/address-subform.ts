/*
 * Shows six address controls handed in by the parent and keeps the state dropdown in step with the
 * country. A new states table or a new country runs followCountry, which may clear the state
 * control as a side effect; the list it returns goes into a signal the template reads. The
 * controls stay the parent's objects, so the parent sees edits here directly.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { map, startWith, switchMap } from 'rxjs';

import { CountryOption, CountryStates, StateOption } from '../../data/geo/geo-models';
import { getPreferredCountries } from '../../data/geo/preferred-countries';
import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { AddressControls, followCountry, getAddressControls } from './address-controls';

/** The fields of one postal or billing address: streets, suburb, postcode, country and state. */
@Component({
  selector: 'app-address-subform',
  imports: [TextInput, DropdownInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-text-input [control]="controls().street1" [attrs]="noCorrect">Street 1</ui-text-input>
    <ui-text-input [control]="controls().street2" [attrs]="noCorrect">Street 2</ui-text-input>
    <ui-text-input [control]="controls().suburb" [attrs]="noCorrect">Suburb/City</ui-text-input>
    <ui-text-input [control]="controls().postcode" [attrs]="noCorrect">Postcode</ui-text-input>
    <ui-dropdown-input
      [control]="controls().country"
      [options]="countries()"
      [preferred]="preferredCountries"
      title="Select a Country"
      >Country</ui-dropdown-input
    >
    <ui-dropdown-input
      [control]="controls().state"
      [options]="statesForCountry()"
      title="Select a State"
      [placeholder]="statesForCountry().length ? '' : 'No state applicable'"
      >State</ui-dropdown-input
    >
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AddressSubform implements OnInit {
  /** The address's controls. */
  readonly controls = input.required<AddressControls>();
  /** The states table. */
  readonly states = input<readonly CountryStates[] | null>();
  /** The countries table. */
  readonly countries = input<readonly CountryOption[] | null>();

  /** The states of the chosen country. */
  readonly statesForCountry = signal<StateOption[]>([]);

  /** The controls of an address, started from it. */
  static getControls = getAddressControls;

  protected readonly preferredCountries = getPreferredCountries();
  protected readonly noCorrect = { autocorrect: 'off' };
  /**
   * Injected here because ngOnInit runs outside an injection context, where takeUntilDestroyed
   * could not find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * toObservable needs an injection context too, so it is called in a field initialiser.
   */
  private readonly states$ = toObservable(this.states);

  ngOnInit(): void {
    // Required inputs have no value yet in the constructor, so the wiring waits until now. The
    // controls are read once, and the subscription stays with this set.
    const controls = this.controls();
    const country = controls.country;
    // A new table drops the listener tied to the old one. startWith runs the current country at
    // once, since valueChanges stays silent until the next change. A saved state survives that
    // first run only if the table in hand lists it for the country.
    this.states$
      .pipe(
        switchMap((table) =>
          country.valueChanges.pipe(
            startWith(country.value),
            map((value) => followCountry(controls, table, value)),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((states) => this.statesForCountry.set(states));
  }
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

import { TitleOption } from '../../data/profile/profession-rules';
import { DropdownAndTextInput } from '../../ui/forms/dropdown-text/dropdown-and-text-input';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { ProfessionalTitleControls } from './professional-title-controls';

/** The free profession title: picked from the titles (with a typed "Other") or typed. */
@Component({
  selector: 'app-professional-title-subform',
  imports: [DropdownAndTextInput, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown() && controls()?.otherProfession; as control) {
      @if (needsPTDropdown() && professionalTitleOptions()?.length) {
        <ui-dropdown-and-text-input
          [control]="control"
          [options]="professionalTitleOptions() ?? []"
          title="Profession Title"
          dropdownPlaceholder="Please select a profession title"
          textPlaceholder="E.g. General Practitioner"
          >Profession Title</ui-dropdown-and-text-input
        >
      } @else {
        <ui-text-input [control]="control" placeholder="E.g. General Practitioner"
          >Profession Title</ui-text-input
        >
      }
    }
  `,
})
export class ProfessionalTitleSubformComponent {
  /** The title control. */
  readonly controls = input<ProfessionalTitleControls>();
  /** Whether the title is picked from the list. */
  readonly needsPTDropdown = input(false);
  /** The titles offered. */
  readonly professionalTitleOptions = input<readonly TitleOption[]>();

  protected readonly shown = signal(false);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    // New controls: the inputs are drawn again on the next turn, so they bind to them.
    effect(() => {
      this.controls();
      this.shown.set(false);
      setTimeout(() => {
        this.shown.set(true);
        this.changeDetector.markForCheck();
      });
    });
  }
}

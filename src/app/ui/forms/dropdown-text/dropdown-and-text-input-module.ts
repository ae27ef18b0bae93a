import { NgModule } from '@angular/core';

import { UiFormsModule } from '../ui-forms-module';
import { DropdownAndTextInput } from './dropdown-and-text-input';

// Its own file, so a page that takes only the component does not carry the whole forms kit.
/** The dropdown-and-text input with the forms kit. */
@NgModule({
  imports: [DropdownAndTextInput, UiFormsModule],
  exports: [DropdownAndTextInput],
})
export class DropdownAndTextInputModule {}

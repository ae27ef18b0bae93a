import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { Activated } from '../button/activated';
import { Button } from '../button/button';
import { UiAnimation } from '../directives/animation';
import { HtmlContent } from '../html-content/html-content';
import { StreamlineIcon } from '../icon/streamline-icon';
import { Spinner } from '../page-status/spinner';
import { Checkbox } from './choice/checkbox';
import { CheckboxesInput } from './choice/checkboxes-input';
import { ListInput } from './choice/list-input';
import { RadioInput } from './choice/radio-input';
import { DropdownInput } from './dropdown/dropdown-input';
import { DropdownOptionModal } from './dropdown/dropdown-option-modal';
import { OptionItem } from './dropdown/option-item';
import { OptionSection } from './dropdown/option-section';
import { DurationInput } from './duration-input/duration-input';
import { FullTextInput } from './full-text-input/full-text-input';
import { FullTextModal } from './full-text-input/full-text-modal';
import { WordCounter } from './full-text-input/word-counter';
import { Tooltip } from './parts/tooltip';
import { ValidationIndicator } from './parts/validation-indicator';
import { VirtualInput } from './parts/virtual-input';
import { SegmentedButtonInput } from './segmented-button-input/segmented-button-input';
import { SegmentedInput2 } from './segmented-input/segmented-input-2';
import { TagInput } from './tag-input/tag-input';
import { TextInput } from './text-input/text-input';
import { TimeInput } from './time-input/time-input';
import { ToggleInput } from './toggle-input/toggle-input';

/** Every control of the forms kit. */
const CONTROLS = [
  Checkbox,
  CheckboxesInput,
  RadioInput,
  ListInput,
  DropdownInput,
  OptionSection,
  OptionItem,
  DropdownOptionModal,
  DurationInput,
  FullTextInput,
  FullTextModal,
  WordCounter,
  TagInput,
  TextInput,
  Tooltip,
  ValidationIndicator,
  VirtualInput,
  SegmentedButtonInput,
  SegmentedInput2,
  TimeInput,
  ToggleInput,
];

/** What the controls draw with, passed on to the forms that use them. */
const SHARED = [
  UiAnimation,
  Activated,
  StreamlineIcon,
  Spinner,
  Button,
  HtmlContent,
  CommonModule,
  ReactiveFormsModule,
];

/** The forms kit: a feature that shows forms imports it and gets every control of the kit. */
@NgModule({ imports: [...CONTROLS, ...SHARED], exports: [...CONTROLS, ...SHARED] })
export class UiFormsModule {}

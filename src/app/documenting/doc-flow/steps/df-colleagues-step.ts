import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { DF_STANDARD_TEMPLATE, DfStandardStep } from './df-standard-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

// In a file of its own: with both subclasses of the shared step in one file, the compiler never finishes.
/** The colleagues of a peer consultation. */
@Component({
  selector: 'app-df-colleagues-step',
  imports: [DfStepFrame, FullTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DF_STANDARD_TEMPLATE,
  styles: DF_STEP_STYLES,
})
export class DfColleaguesStep extends DfStandardStep {
  protected readonly configKey = 'peer-colleagues';
  protected readonly field = 'colleague';
}

/*
 * Provides a reusable step that asks one required free-text question, and the peer consultation's
 * focus question built on it. A subclass names two keys: one finds the label and placeholder in
 * the type configuration, the other says which detail field receives the answer. The base class
 * supplies the control, the binding and the lookup, and the shared template draws them.
 */
import { ChangeDetectionStrategy, Component, Directive, computed } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ActivityTypeConfig } from '../../../data/cpd-config/cpd-config-models';
import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/**
 * Kept as a constant because a component doesn't inherit its base class's template; a component
 * using it must import DfStepFrame and FullTextInput itself.
 */
export const DF_STANDARD_TEMPLATE = `
  <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
    <h1 class="df-step__heading">{{ entry()?.label }}</h1>
    <ui-full-text-input
      [control]="control"
      [placeholder]="entry()?.placeholder ?? ''"
      [modalTitle]="entry()?.label ?? ''"
      [noLabel]="true"
      ><span class="df-step__sr-only">{{ entry()?.label }}</span></ui-full-text-input
    >
  </app-df-step-frame>
`;

/** A free-text question that the activity type asks through its configuration, kept in the act's detail. */
@Directive()
export abstract class DfStandardStep extends DfStep {
  /** The type configuration's entry holding the question's texts. */
  protected abstract readonly configKey: keyof ActivityTypeConfig & ('peer-focus' | 'peer-colleagues');
  /** The detail field the answer goes to. */
  protected abstract readonly field: 'focus' | 'colleague';

  protected readonly control = new FormControl<string | null>(null, uiValidators.required());
  /**
   * Evaluated lazily, which matters: configKey is assigned by the subclass after this initializer
   * has run.
   */
  protected readonly entry = computed(() => this.typeConfig()?.[this.configKey]);

  protected setUp(): FormTarget {
    // The key is computed, so with field 'focus' this binds { focus: control } to the act's
    // detail.
    this.bind({ [this.field]: this.control }, this.partialDetailSbj());
    return this.control;
  }
}

/** The focus of a peer consultation. */
@Component({
  selector: 'app-df-focus-step',
  imports: [DfStepFrame, FullTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: DF_STANDARD_TEMPLATE,
  styles: DF_STEP_STYLES,
})
export class DfFocusStep extends DfStandardStep {
  /**
   * readonly keeps the literal type 'peer-focus', which the abstract declaration demands; a plain
   * string would not compile.
   */
  protected readonly configKey = 'peer-focus';
  protected readonly field = 'focus';
}

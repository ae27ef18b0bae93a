import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Observable, ReplaySubject, map, pairwise, share, startWith } from 'rxjs';

import { Act, ActForm } from '../../data/acts/act';
import { FullTextInput } from '../../ui/forms/full-text-input/full-text-input';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { OtherInput, OtherInputMaker } from './act-other-inputs';

/** The supporting details of an act's type and its comment. */
@Component({
  selector: 'app-act-other-subform',
  imports: [TextInput, FullTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (item of inputs(); track item.field) {
      @switch (item.type) {
        @case ('full-text') {
          <ui-full-text-input
            class="act-other__field"
            [control]="item.control"
            [placeholder]="item.placeholder ?? ''"
            [modalTitle]="item.label"
            >{{ item.label }}</ui-full-text-input
          >
        }
        @case ('date') {
          <ui-text-input class="act-other__field" type="date" [control]="item.control">{{
            item.label
          }}</ui-text-input>
        }
        @default {
          <ui-text-input
            class="act-other__field"
            [control]="item.control"
            [placeholder]="item.placeholder ?? ''"
            [attrs]="item.attrs ?? null"
            >{{ item.label }}</ui-text-input
          >
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .act-other__field {
      display: block;
      margin-bottom: 16px;
    }
  `,
})
export class ActOtherSubform {
  /** The inputs of the chosen type, in order. */
  readonly inputs = input<readonly OtherInput[]>([]);

  /**
   * The supporting inputs of the latest chosen type; the group gains the controls of new fields
   * and loses those of fields gone. A later subscriber gets the latest list at once.
   */
  static getOtherInputs$(
    form: FormGroup<Record<string, AbstractControl>>,
    type$: Observable<string | null | undefined>,
    act: Act,
  ): Observable<OtherInput[]> {
    const maker = new OtherInputMaker(act);
    return type$.pipe(
      map((type) => maker.inputsFor(type)),
      startWith([] as OtherInput[]),
      pairwise(),
      map(([before, after]) => {
        const kept = new Set(after.map((item) => item.field));
        for (const item of before) if (!kept.has(item.field)) form.removeControl(item.field);
        for (const item of after) if (!form.contains(item.field)) form.addControl(item.field, item.control);
        return after;
      }),
      share({ connector: () => new ReplaySubject(1), resetOnRefCountZero: false }),
    );
  }

  /** The form value with each supporting value moved into place: `detail`, or the top level. */
  static parse(actForm: ActForm, inputs: readonly OtherInput[]): ActForm {
    const result: ActForm = { ...actForm };
    const detail = { ...(actForm.detail ?? {}) };
    for (const item of inputs) {
      const raw = actForm[item.field] as string | null | undefined;
      const value = item.parse ? item.parse(raw ?? null) : raw;
      if (item.isDetail) {
        detail[item.field] = value;
        delete result[item.field];
      } else {
        result[item.field] = value;
      }
    }
    result.detail = detail;
    return result;
  }
}

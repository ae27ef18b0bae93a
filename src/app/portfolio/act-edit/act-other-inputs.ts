import { FormControl, ValidatorFn } from '@angular/forms';

import { Act } from '../../data/acts/act';
import { getTypeDetailFields, getTypeOtherFields } from '../../documenting/shared/act-form/act-type-tables';
import { uiValidators } from '../../ui/forms/validators/ui-validators';

/** One supporting input of an act, shown by the supporting-details subform. */
export interface OtherInput {
  /** The act field it edits. */
  field: string;
  control: FormControl<string | null>;
  label: string;
  placeholder?: string;
  type: 'text' | 'date' | 'full-text';
  /** Whether the value is stored in `detail`, else at the top level of the act. */
  isDetail: boolean;
  /** Attributes of the text field. */
  attrs?: Record<string, string>;
  /** Turns the text into the stored value. */
  parse?: (text: string | null) => unknown;
}

const NAMES_PLACEHOLDER = 'e.g. Jane Smith, John Citizen';
const NO_AUTOFILL = { autocorrect: 'off', autocomplete: 'off', autocapitalize: 'off' };

/** A list of names typed with commas, each trimmed; nothing for an empty text. */
export function splitNames(text: string | null): string[] | undefined {
  const names = (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length ? names : undefined;
}

const joined = (value: unknown, separator: string): string | null =>
  Array.isArray(value) ? value.join(separator) : typeof value === 'string' ? value : null;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type InputSpec = Omit<OtherInput, 'control' | 'field'> & {
  initial: (act: Act) => string | null;
  validators?: ValidatorFn[];
};

function inputSpec(field: string, type: string | null | undefined): InputSpec {
  switch (field) {
    case 'eType':
      return {
        label: 'Category',
        type: 'text',
        isDetail: true,
        initial: (act) => text(act.detail?.['eType']),
      };
    case 'authorNames':
      return {
        label: type === 'Textbook' ? 'Author(s)' : 'Educator(s)',
        type: 'text',
        placeholder: NAMES_PLACEHOLDER,
        isDetail: true,
        initial: (act) => joined(act.detail?.['authorNames'], ', '),
        parse: splitNames,
      };
    case 'publishDate':
      return {
        label: 'Publish Date',
        type: 'date',
        isDetail: true,
        initial: (act) => text(act.detail?.['publishDate']),
      };
    case 'website':
      return {
        label: 'Website',
        type: 'text',
        isDetail: true,
        attrs: NO_AUTOFILL,
        initial: (act) => text(act.detail?.['website']),
      };
    case 'location':
      return {
        label: 'Location',
        type: 'text',
        isDetail: true,
        initial: (act) => text(act.detail?.['location']),
      };
    case 'presenterNames':
      return {
        label: 'Presenter(s)',
        type: 'text',
        placeholder: NAMES_PLACEHOLDER,
        isDetail: true,
        initial: (act) => joined(act.detail?.['presenterNames'], ','),
        parse: splitNames,
      };
    case 'venue':
      return { label: 'Venue', type: 'text', isDetail: true, initial: (act) => text(act.detail?.['venue']) };
    case 'focus':
      return {
        label: 'Focus',
        type: 'full-text',
        isDetail: true,
        validators: [uiValidators.required()],
        initial: (act) => text(act.detail?.['focus']),
      };
    case 'colleague':
      return {
        label: 'Colleagues Involved',
        type: 'full-text',
        isDetail: true,
        validators: [uiValidators.required()],
        initial: (act) => text(act.detail?.['colleague']),
      };
    default:
      return {
        label: 'Comments',
        type: 'full-text',
        isDetail: false,
        initial: (act) => text(act['comment']),
      };
  }
}

/** The supporting fields of an activity type, in the order shown. */
export function otherFieldsOf(type: string | null | undefined): string[] {
  return [...getTypeDetailFields(type), ...getTypeOtherFields(type)];
}

/**
 * Makes each field's input once, from the act as loaded, and gives the same input when the
 * field comes back; so text typed for one type survives switching to another and back.
 */
export class OtherInputMaker {
  private readonly made = new Map<string, OtherInput>();

  constructor(private readonly act: Act) {}

  /** The inputs of the type's fields; a field's label follows the type. */
  inputsFor(type: string | null | undefined): OtherInput[] {
    return otherFieldsOf(type).map((field) => {
      const spec = inputSpec(field, type);
      let made = this.made.get(field);
      if (!made) {
        const { initial, validators, ...rest } = spec;
        made = {
          ...rest,
          field,
          control: new FormControl<string | null>(initial(this.act), validators ?? []),
        };
        this.made.set(field, made);
      }
      return { ...made, label: spec.label };
    });
  }
}

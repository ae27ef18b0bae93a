import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { catchError, of } from 'rxjs';

import { cpdWord } from '../../core/locale/cpd-word';
import { Act, ActForm } from '../../data/acts/act';
import { Topic } from '../../data/categories/topic-service';
import { ActivityType, CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { ActEditData } from '../../data/portfolio/portfolio-data';
import {
  addActivityDateBounds,
  createDateRangeControls,
  getMaxActivityDate,
  getMinActivityDate,
  setLocalDateRange,
} from '../../documenting/shared/act-form/act-date-controls';
import {
  createContactHoursControl,
  createMinutesControl,
  createParticipatoryControl,
  limitTimeToDates,
} from '../../documenting/shared/act-form/act-time-controls';
import { getActTopicNames, getTopicIDs, localToday } from '../../documenting/shared/act-prefill';
import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { DurationInput } from '../../ui/forms/duration-input/duration-input';
import { Option, toOption } from '../../ui/forms/option';
import { TagInput } from '../../ui/forms/tag-input/tag-input';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';

/** Most topics an act may carry. */
export const TOPIC_LIMIT = 5;
/** Most characters of one typed topic. */
export const TOPIC_TEXT_LIMIT = 50;

/** The main detail controls of an act being edited; those that do not apply are absent. */
export interface ActEditControls {
  title: FormControl<string | null>;
  activityType: FormControl<ActivityType | null>;
  startDateLocal: FormControl<string | null>;
  endDateLocal: FormControl<string | null>;
  min?: FormControl<number | null>;
  /** Contact hours, where the configuration counts them. */
  fn_hour?: FormControl<number | null>;
  participatoryMin?: FormControl<number | null>;
  providerName: FormControl<string | null>;
  topicTags: FormControl<string[]>;
}

/** The form value the main controls give. */
export interface ActEditValue {
  title?: string | null;
  activityType?: ActivityType | null;
  startDateLocal?: string | null;
  endDateLocal?: string | null;
  min?: number | null;
  fn_hour?: number | string | null;
  participatoryMin?: number | null;
  providerName?: string | null;
  topicTags?: string[] | null;
  [field: string]: unknown;
}

/** How `parse` settles the minutes. */
export interface ActEditParseOptions {
  /**
   * The stored minutes, given when the contact hours were left untouched: rounding them to the
   * unit would otherwise change a stored 50 minutes to 45.
   */
  keepMin?: number | null;
}

const asNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** An act's main details: title, dates, type, CPD time, provider and topics. */
@Component({
  selector: 'app-act-edit-subform',
  imports: [TextInput, DropdownInput, DurationInput, TagInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = controls();
    <ui-text-input class="act-edit__field" [control]="c.title">Title*</ui-text-input>
    <ui-text-input class="act-edit__field" type="date" [control]="c.startDateLocal" [attrs]="limits()"
      >Start Date*</ui-text-input
    >
    <ui-text-input class="act-edit__field" type="date" [control]="c.endDateLocal" [attrs]="limits()"
      >End Date*</ui-text-input
    >
    <ui-dropdown-input
      class="act-edit__field"
      [control]="c.activityType"
      [options]="typeOptions()"
      title="Select a Type"
      >Type*</ui-dropdown-input
    >
    @if (c.min) {
      <ui-duration-input class="act-edit__field" [control]="c.min">
        <span hourSlot>{{ total() }}{{ cpd() }} Hours*</span><span minSlot>{{ total() }}Minutes*</span>
      </ui-duration-input>
    }
    @if (c.participatoryMin) {
      <ui-duration-input class="act-edit__field" [control]="c.participatoryMin">
        <span hourSlot>Participatory Hours*</span><span minSlot>Participatory Minutes*</span>
      </ui-duration-input>
    }
    @if (c.fn_hour) {
      <ui-text-input
        class="act-edit__field"
        type="number"
        [control]="asText(c.fn_hour)"
        [attrs]="{ inputmode: 'decimal', step: 'any' }"
        >Contact Hours</ui-text-input
      >
    }
    <ui-text-input class="act-edit__field" [control]="c.providerName" [options]="providers()"
      >Provider</ui-text-input
    >
    <ui-tag-input
      class="act-edit__field"
      [control]="c.topicTags"
      [textControl]="topicText"
      [options]="topicOptions()"
      [inlineStyle]="true"
      placeholder="e.g. Aged Care"
      >Topics</ui-tag-input
    >
  `,
  styles: `
    :host {
      display: block;
    }
    .act-edit__field {
      display: block;
      margin-bottom: 16px;
    }
  `,
})
export class ActEditSubform implements OnInit {
  /** The controls made by `getControls`. */
  readonly controls = input.required<ActEditControls>();
  /** The edit page's data. */
  readonly data = input.required<ActEditData>();
  /** Whether days after today are refused (the act of a resource). */
  readonly disableFutureDates = input(false, { transform: booleanAttribute });

  private readonly destroyRef = inject(DestroyRef);
  protected readonly cpd = cpdWord();
  protected readonly providers = signal<Option<string>[]>([]);
  /** The topic being typed: never empty, at most 50 characters. */
  protected readonly topicText = new FormControl<string | null>('', [
    uiValidators.required(''),
    uiValidators.maxLength('You are over the character limit', TOPIC_TEXT_LIMIT),
  ]);
  protected readonly limits = signal<Record<string, string>>({});
  protected readonly total = computed(() => (this.controls().participatoryMin ? 'Total ' : ''));
  protected readonly typeOptions = computed<Option<ActivityType>[]>(() =>
    (this.data().contentL10n?.typeOptions ?? []).map(({ value, text }) => ({ value, text })),
  );
  protected readonly topicOptions = computed(() => this.data().topics.map((topic) => toOption(topic.name)));

  ngOnInit(): void {
    const practices = this.data().practices;
    const minDate = getMinActivityDate(practices);
    const maxDate = getMaxActivityDate(practices, this.disableFutureDates() ? localToday() : null);
    this.limits.set({ min: minDate, max: maxDate });
    const { startDateLocal, endDateLocal } = this.controls();
    addActivityDateBounds(startDateLocal, endDateLocal, minDate, maxDate);
    this.data()
      .contentL10n?.getProviders()
      .pipe(
        // Suggestions are a help only; without them the name is typed in full.
        catchError(() => of([])),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((names) => this.providers.set(names.map(toOption)));
  }

  /** The contact-hours control as the text field takes it (a number field gives its text). */
  protected asText(control: FormControl<number | null>): FormControl<string | null> {
    return control as unknown as FormControl<string | null>;
  }

  /**
   * The main controls from the stored act: contact hours where the configuration counts them,
   * else minutes, with participatory minutes where the act's type asks for them. The date and
   * participatory checks follow their partners while `lifetime` lasts.
   */
  static getControls(
    lifetime: DestroyRef,
    cpd: string,
    config: CPDConfig | null | undefined,
    topics: readonly Topic[],
    act: Act,
  ): ActEditControls {
    const { startDateLocal, endDateLocal } = createDateRangeControls(lifetime, act.detail);
    const time: Pick<ActEditControls, 'min' | 'fn_hour' | 'participatoryMin'> = {};
    if (config?.CE) {
      time.fn_hour = createContactHoursControl(config.CE.smallestUnit, act.min);
    } else {
      time.min = createMinutesControl(act);
      const typeConfig = act.activityType ? config?.actTypes[act.activityType] : undefined;
      if (typeConfig?.participatoryHours) {
        time.participatoryMin = createParticipatoryControl(lifetime, cpd, time.min, act);
      }
    }
    limitTimeToDates(lifetime, cpd, { min: time.min, hour: time.fn_hour }, { startDateLocal, endDateLocal });
    return {
      title: new FormControl<string | null>(act.title ?? null, uiValidators.required('Please enter a title')),
      activityType: new FormControl<ActivityType | null>(
        act.activityType ?? null,
        uiValidators.required('Please select an activity type'),
      ),
      startDateLocal,
      endDateLocal,
      ...time,
      providerName: new FormControl<string | null>(act.providerName ?? null),
      topicTags: new FormControl<string[]>(getActTopicNames(act, topics), {
        nonNullable: true,
        validators: uiValidators.maxLength('You are over the topic limit', TOPIC_LIMIT),
      }),
    };
  }

  /**
   * The act fields of the form value: minutes from the contact hours (or kept, see
   * `ActEditParseOptions`), the catalogue topics' IDs, and the dates and every tag in `detail`.
   */
  static parse(topics: readonly Topic[], value: ActEditValue, options: ActEditParseOptions = {}): ActForm {
    const { fn_hour, startDateLocal, endDateLocal, topicTags, ...rest } = value;
    const hours = asNumber(fn_hour);
    const hasHours = Object.hasOwn(value, 'fn_hour');
    let min: number;
    if (hasHours && options.keepMin != null) min = options.keepMin;
    else if (hours !== null) min = Math.round(60 * hours);
    else min = asNumber(rest.min) ?? 0;
    const tags = [...(topicTags ?? [])];
    return {
      ...(rest as ActForm),
      min,
      topics: getTopicIDs(tags, topics),
      detail: {
        ...setLocalDateRange({
          startDateLocal: startDateLocal ?? undefined,
          endDateLocal: endDateLocal ?? undefined,
        }),
        topicTags: tags,
      },
    };
  }
}

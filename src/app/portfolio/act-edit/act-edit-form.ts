/*
 * Turns one stored act and its page data into a reactive form, and turns the edited form back into
 * the act fields to save. Building merges the controls of several subforms into one flat group and
 * derives streams from the dates, type and qualifications for the page's sections to follow.
 * Parsing passes one value through the subforms' parsers in sequence, while the written answers
 * are collected separately. The flags settled while building decide which optional sections have
 * controls and which of the parsers run.
 */
import { DestroyRef, Injector } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Observable, map, shareReplay, startWith } from 'rxjs';

import { Act, ActForm, EVAL_QUESTIONS, EvalForm } from '../../data/acts/act';
import { ActivityTypeConfig } from '../../data/cpd-config/cpd-config-models';
import { ActEditData } from '../../data/portfolio/portfolio-data';
import { hasMultiplePractices } from '../../data/profile/practice-functions';
import { Practice } from '../../data/profile/profile-models';
import { QualStandards } from '../standards/qual-standards';
import { ActCodeSubform } from '../../documenting/shared/act-subforms/act-code-subform';
import { ActGroupSubform } from '../../documenting/shared/act-subforms/act-group-subform';
import { ActQualSubform } from '../../documenting/shared/act-subforms/act-qual-subform';
import { ActStandard } from '../standards/act-standard';
import { ActEditRefSubform, changedReflection, reflectionKey } from './act-edit-ref-subform';
import { ActEditControls, ActEditSubform, ActEditValue } from './act-edit-subform';
import { OtherInput } from './act-other-inputs';
import { ActOtherSubform } from './act-other-subform';

type Controls = Record<string, AbstractControl>;

/** The edit form of one stored act, with the streams its sections follow. */
export interface ActEditForm {
  form: FormGroup<Controls>;
  main: ActEditControls;
  /**
   * The same control objects the form holds, so a change made through either is seen by both.
   */
  controls: Controls;
  canHaveStandards: boolean;
  hasCodes: boolean;
  hasGroup: boolean;
  availablePracs$: Observable<Practice[]>;
  qualsEnabled$: Observable<boolean>;
  qualsWithStandards$: Observable<QualStandards[]>;
  /**
   * Whether the act already had standards stored when the form was built, in addition to standards
   * being available at all.
   */
  standardsEnabled: boolean;
  actConfig$: Observable<ActivityTypeConfig | undefined>;
  otherInputs$: Observable<OtherInput[]>;
}

/**
 * Shares one run of the source among its subscribers and replays the latest value to late ones;
 * when the last subscriber leaves, the source is unsubscribed too.
 */
const latest = <T>(source: Observable<T>) => source.pipe(shareReplay({ bufferSize: 1, refCount: true }));

/** Builds the form of the edit page from its data; the checks between controls end with `lifetime`. */
export function buildActEditForm(
  injector: Injector,
  lifetime: DestroyRef,
  cpd: string,
  data: ActEditData,
): ActEditForm {
  const act = data.act;
  const config = data.contentL10n;
  const typeConfigOf = (type: string | null | undefined) =>
    type ? config?.actTypes[type as keyof typeof config.actTypes] : undefined;
  const canHaveStandards = data.boardStandards.length > 0;
  const hasCodes = data.codes.length > 0;
  // Settled once from the stored type, so choosing another type later doesn't add or remove the
  // group control.
  const hasGroup = data.groups.length > 0 && !typeConfigOf(act.activityType)?.groupID;

  const main = ActEditSubform.getControls(lifetime, cpd, config, data.topics, act);
  // The group is flat, so subforms must not reuse each other's control names: with equal keys the
  // later spread would win. Optional subforms contribute controls when the page data offers
  // something to choose from.
  const controls: Controls = {
    ...main,
    ...ActEditRefSubform.getControls(act),
    ...ActQualSubform.getControls(act),
    ...(hasCodes ? ActCodeSubform.getControls(act.detail) : {}),
    ...(hasGroup ? ActGroupSubform.getControls(act) : {}),
    ...(canHaveStandards ? ActStandard.getControls(act.detail as { competencyStandards?: string[] }) : {}),
  };
  const form = new FormGroup<Controls>(controls);
  const qualifications = controls['qualifications'] as AbstractControl<string[] | null>;

  // Controls don't replay their value, so startWith supplies the current dates; without it nothing
  // would be emitted until both dates had been edited.
  const availablePracs$ = latest(
    ActQualSubform.getData$(
      main.startDateLocal.valueChanges.pipe(startWith(main.startDateLocal.value)),
      main.endDateLocal.valueChanges.pipe(startWith(main.endDateLocal.value)),
      data,
    ),
  );
  // The qualifications are read anew for each list of practices. The choice is open with multiple
  // practices, or when the control holds no array, such as null.
  const qualsEnabled$ = availablePracs$.pipe(
    map((practices) => hasMultiplePractices(practices) || !Array.isArray(qualifications.value)),
  );
  const paddedQuals$ = latest(
    ActQualSubform.derivedData$(
      data.quals ?? [],
      qualifications.valueChanges.pipe(startWith(qualifications.value)),
    ),
  );
  // Without board standards the stream emits one empty list and stays open, so subscribers get a
  // value but no completion.
  const qualsWithStandards$ = canHaveStandards
    ? ActStandard.getData$(
        injector,
        main.startDateLocal.valueChanges.pipe(
          startWith(main.startDateLocal.value),
          map((day) => day ?? ''),
        ),
        paddedQuals$,
        data,
      )
    : new Observable<QualStandards[]>((subscriber) => subscriber.next([]));
  const stored = (act.detail?.['competencyStandards'] as unknown[] | undefined) ?? [];
  const type$ = main.activityType.valueChanges.pipe(startWith(main.activityType.value));
  return {
    form,
    main,
    controls,
    canHaveStandards,
    hasCodes,
    hasGroup,
    availablePracs$,
    qualsEnabled$,
    qualsWithStandards$,
    standardsEnabled: canHaveStandards && stored.length > 0,
    actConfig$: latest(type$.pipe(map((type) => typeConfigOf(type)))),
    otherInputs$: ActOtherSubform.getOtherInputs$(form, type$, act),
  };
}

/** The written answers to send: the whole form when one of them was changed, else none. */
export function changedAnswers(form: FormGroup<Controls>): EvalForm | undefined {
  return changedReflection(form.controls);
}

/** The act fields of the form, in the order the subforms settle them. */
export function parseActEditForm(
  edit: ActEditForm,
  data: ActEditData,
  typeConfig: ActivityTypeConfig | undefined,
  otherInputs: readonly OtherInput[],
): ActForm {
  // getRawValue also includes disabled controls, which form.value would leave out.
  const value = edit.form.getRawValue() as ActEditValue;
  // Answers are sent apart from the act, so their keys are removed before the parsers could carry
  // them into it.
  for (const key of EVAL_QUESTIONS) delete value[reflectionKey(key)];
  const hours = edit.main.fn_hour;
  // Hours that were not touched keep the stored minutes, so 50 stays 50 and is not rounded through
  // the hour field. A dirty or absent hour control passes undefined, which leaves the minutes to
  // the parser.
  let parsed = ActEditSubform.parse(data.topics, value, {
    keepMin: hours && !hours.dirty ? (data.act.min ?? 0) : undefined,
  });
  // From here each parser takes the previous one's result, so the order of these steps is part of
  // the outcome.
  parsed = ActQualSubform.parse(data.quals ?? [], data.practices, parsed);
  if (edit.canHaveStandards) {
    parsed = ActStandard.parse(
      parsed as Record<string, unknown> & { competencyStandards?: Set<string> },
    ) as ActForm;
  }
  if (edit.hasCodes) parsed = ActCodeSubform.parse(parsed);
  // Runs even when the form has no group control, because the type's configuration is passed in as
  // well.
  parsed = ActGroupSubform.parse(parsed, typeConfig);
  return ActOtherSubform.parse(parsed, otherInputs);
}

/** An act's end as an instant: the server's, else its local end day from local midnight. */
export function actEnd(act: Pick<Act, 'endDate' | 'detail'>): string | Date {
  if (act.endDate) return act.endDate;
  const day = act.detail?.endDateLocal;
  // A date-time without an offset is read as local time, whereas a bare "2026-03-04" would be read
  // as UTC midnight and fall on March 3 west of Greenwich. With neither an end instant nor an end
  // day, the present moment is used.
  return day ? new Date(`${day}T00:00:00`) : new Date();
}

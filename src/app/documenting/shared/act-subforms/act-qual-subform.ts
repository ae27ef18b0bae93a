import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Observable, combineLatest, map } from 'rxjs';

import { Act } from '../../../data/acts/act';
import { OTHER_PROFESSION_NAME, filterPracticesInRange } from '../../../data/profile/practice-functions';
import { Practice } from '../../../data/profile/profile-models';
import { QualDict, Qualification } from '../../../data/qualifications/qual-models';
import { CheckboxChange, CheckboxesInput } from '../../../ui/forms/choice/checkboxes-input';
import { CheckboxOption } from '../../../ui/forms/choice/choice-option';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';

/** The controls of the qualification subform. */
export interface ActQualControls {
  qualifications: FormControl<string[]>;
}

/** A qualification ID and its profession, for each endorsement of a catalogue. */
export type ProfessionMap = Readonly<Record<string, string>>;

const professionMaps = new WeakMap<readonly Qualification[], ProfessionMap>();

/** Each endorsement's profession (the first of its professions); computed once per list. */
export function qualToProfession(quals: readonly Qualification[] | null | undefined): ProfessionMap {
  if (!quals) return {};
  let mapped = professionMaps.get(quals);
  if (!mapped) {
    const entries: Record<string, string> = {};
    for (const qual of quals) {
      const profession = qual.qualType !== 'Profession' ? qual.professions?.[0] : undefined;
      if (profession) entries[qual.qualID] = profession;
    }
    mapped = entries;
    professionMaps.set(quals, mapped);
  }
  return mapped;
}

const professionOf = (professions: ProfessionMap, qualID: string): string | undefined =>
  Object.hasOwn(professions, qualID) ? professions[qualID] : undefined;

/** The selection with each endorsement's profession in front of it; no repeats. */
export function padQuals(
  professions: ProfessionMap,
  selected: readonly string[] | null | undefined,
): string[] {
  const padded = (selected ?? []).flatMap((qualID) => {
    const profession = professionOf(professions, qualID);
    return profession ? [profession, qualID] : [qualID];
  });
  return [...new Set(padded)];
}

/** The selection without the professions of its chosen endorsements. */
export function dropImpliedProfessions(
  professions: ProfessionMap,
  selected: readonly string[] | null | undefined,
): string[] {
  const list = selected ?? [];
  const implied = new Set(list.map((qualID) => professionOf(professions, qualID)).filter(Boolean));
  return list.filter((qualID) => !implied.has(qualID));
}

/**
 * What an act counts towards, as qualification records: its list padded with professions. An
 * "Other Profession" takes the name of the user's practice of it, and keeps its catalogue name
 * when the user has none.
 */
export function getActQualifications(
  act: Pick<Act, 'qualifications'>,
  catalogue: readonly Qualification[],
  practices: readonly Practice[],
  dict?: QualDict,
): Qualification[] {
  const byID = dict ?? Object.fromEntries(catalogue.map((qual) => [qual.qualID, qual]));
  return padQuals(qualToProfession(catalogue), act.qualifications).flatMap((qualID) => {
    const qual = Object.hasOwn(byID, qualID) ? byID[qualID] : undefined;
    if (!qual) return [];
    if (qual.name !== OTHER_PROFESSION_NAME) return [qual];
    const own = practices.find((practice) => practice.qualification === qualID)?.name;
    return [own ? { ...qual, name: own } : qual];
  });
}

/**
 * The ticked list after a tap: ticking an endorsement unticks the other endorsements of the
 * same profession; any other tap changes nothing else.
 */
export function untickSiblingEndorsements(
  professions: ProfessionMap,
  next: readonly string[],
  change: CheckboxChange<string>,
): string[] {
  const profession = change.checked ? professionOf(professions, change.value) : undefined;
  if (!profession) return [...next];
  return next.filter((qualID) => qualID === change.value || professionOf(professions, qualID) !== profession);
}

/** The practices (and their endorsements) whose period overlaps the act's dates; all without dates. */
function practicesOnDates(
  practices: readonly Practice[],
  start: string | null | undefined,
  end: string | null | undefined,
): Practice[] {
  if (!start && !end) return [...practices];
  return filterPracticesInRange(practices, start || (end as string), end || (start as string));
}

/** Which professions and endorsements an act counts towards. */
@Component({
  selector: 'app-act-qual-subform',
  imports: [CheckboxesInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-checkboxes-input
      [control]="controls().qualifications"
      [options]="options()"
      [interceptFn]="intercept"
    >
      <ng-content />
    </ui-checkboxes-input>
  `,
})
export class ActQualSubform {
  /** The practices on offer, each with its endorsement practices. */
  readonly practices = input<readonly Practice[]>([]);
  /** The qualification catalogue. */
  readonly quals = input<readonly Qualification[]>([]);
  /** The controls made by `getControls`. */
  readonly controls = input.required<ActQualControls>();

  /** Every practice followed by its endorsements, in that order. */
  protected readonly options = computed<CheckboxOption<string>[]>(() =>
    this.practices().flatMap((practice) => [
      { value: practice.qualification, text: practice.name ?? '' },
      ...(practice.endorsementPractices ?? []).map((endor) => ({
        value: endor.qualification,
        text: endor.name ?? '',
      })),
    ]),
  );

  protected readonly intercept = (next: string[] | Set<string>, change: CheckboxChange<string>) =>
    untickSiblingEndorsements(qualToProfession(this.quals()), [...next], change);

  /** The control, holding the act's list; at least one is required. */
  static getControls(act?: Pick<Act, 'qualifications'> | null): ActQualControls {
    return {
      qualifications: new FormControl<string[]>([...(act?.qualifications ?? [])], {
        nonNullable: true,
        validators: uiValidators.required('Please select at least one qualification'),
      }),
    };
  }

  /**
   * The act with its qualifications settled for saving: the ticked list without implied
   * professions; the only practice's qualification when that is all there is on the act's dates;
   * none when no practice covers them.
   */
  static parse<A extends Partial<Act>>(
    catalogue: readonly Qualification[],
    practices: readonly Practice[],
    act: A,
  ): A {
    const covering = act.detail
      ? practicesOnDates(practices, act.detail.startDateLocal, act.detail.endDateLocal)
      : [...practices];
    let qualifications: string[];
    if (covering.length > 1 || (covering.length === 1 && covering[0].endorsementPractices?.length)) {
      qualifications = dropImpliedProfessions(qualToProfession(catalogue), act.qualifications);
    } else if (covering.length === 1) {
      qualifications = [covering[0].qualification];
    } else {
      qualifications = [];
    }
    return { ...act, qualifications };
  }

  /** The practices overlapping the latest dates, each with only its overlapping endorsements. */
  static getData$(
    start$: Observable<string | null | undefined>,
    end$: Observable<string | null | undefined>,
    data: { practices?: readonly Practice[] | null },
  ): Observable<Practice[]> {
    return combineLatest([start$, end$]).pipe(
      map(([start, end]) => practicesOnDates(data.practices ?? [], start, end)),
    );
  }

  /** Each qualification list with the professions of its endorsements in front. */
  static derivedData$(
    catalogue: readonly Qualification[],
    quals$: Observable<readonly string[] | null | undefined>,
  ): Observable<string[]> {
    return quals$.pipe(map((quals) => padQuals(qualToProfession(catalogue), quals)));
  }
}

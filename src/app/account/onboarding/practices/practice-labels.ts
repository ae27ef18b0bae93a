import { Qualification } from '../../../data/qualifications/qual-models';
import { Option } from '../../../ui/forms/option';

/** The English ordinal of a positive number: 1st, 2nd, 3rd, 4th, 11th, 21st. */
export function ordinal(n: number): string {
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}

/** The label of the row at `index` (from 0): "Primary", "Secondary", then "3rd" onwards, and "Profession". */
export function practiceLabel(index: number): string {
  const position = index === 0 ? 'Primary' : index === 1 ? 'Secondary' : ordinal(index + 1);
  return `${position} Profession`;
}

/**
 * The professions a row offers: its own, and those no row holds, less the exclusive ones once
 * two or more rows hold a profession.
 */
export function professionOptions(
  professions: readonly Pick<Qualification, 'qualID' | 'name'>[] | null | undefined,
  own: string | null | undefined,
  selected: ReadonlySet<string>,
  exclusive: ReadonlySet<string>,
): Option<string>[] {
  return (professions ?? [])
    .filter(
      (prof) =>
        prof.qualID === own ||
        (!selected.has(prof.qualID) && !(selected.size >= 2 && exclusive.has(prof.qualID))),
    )
    .map((prof) => ({ text: prof.name, value: prof.qualID }));
}

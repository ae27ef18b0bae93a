import { AnalyticsProperties } from '../../../core/platform/analytics/analytics-hub-port';
import { CountryOption } from '../../../data/geo/geo-models';
import { Board, QualDict } from '../../../data/qualifications/qual-models';
import { fieldOptions } from './onboarding-constants';

/** The parts of the registration an onboarding event may describe. */
export type OBAnalyticsFlag =
  'fieldSelected' | 'registrationCountry' | 'board' | 'professions' | 'endorsements';

/** The choices and the lists that name them. */
export interface OBAnalyticsSource {
  field: string | null;
  country: string | null;
  board: string | null;
  /** Qualification ids of the chosen professions, in order. */
  professions: readonly string[];
  /** Qualification ids of the chosen endorsements, in order. */
  endorsements: readonly string[];
  boards: readonly Board[];
  countries: readonly CountryOption[];
  qualDict: QualDict;
}

/**
 * The properties of an onboarding event: `context` "onboarding" and, for each flag given, the
 * names of what was chosen; a property whose value is absent is left out.
 */
export function buildOBAnalyticsArgs(
  source: OBAnalyticsSource,
  flags: readonly OBAnalyticsFlag[],
): AnalyticsProperties {
  const args: AnalyticsProperties = { context: 'onboarding' };
  const put = (key: string, value: unknown): void => {
    if (value != null) args[key] = value;
  };
  const namesOf = (ids: readonly string[]): string[] =>
    ids.map((id) => source.qualDict[id]?.name).filter((name): name is string => !!name);

  for (const flag of new Set(flags)) {
    switch (flag) {
      case 'fieldSelected':
        put('fieldSelected', fieldOptions.find((option) => option.value === source.field)?.text);
        break;
      case 'registrationCountry':
        put('country', source.countries.find((country) => country.value === source.country)?.text);
        break;
      case 'board':
        put('board', source.boards.find((board) => board.boardID === source.board)?.name);
        break;
      case 'professions': {
        const names = namesOf(source.professions);
        put('professions', names);
        put('professionsSelected', names.length);
        break;
      }
      case 'endorsements': {
        const names = namesOf(source.endorsements);
        put('endorsements', names);
        put('hasEndorsements', names.length > 0);
        break;
      }
    }
  }
  return args;
}

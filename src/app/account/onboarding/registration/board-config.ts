import { appConfig } from '../../../core/config/app-config';

// Which inputs the board screen shows, by country and field of work.

/** Controls the board screen adds for a field. */
export type FieldSpecialControl = 'uni' | 'hcProfChoice';

/** A board option as the screen lists it. */
export interface BoardOptionLike {
  value: unknown;
}

/** How the board screen looks for one country and field. */
export interface FieldBoardConfig {
  fieldSpecialControls: readonly FieldSpecialControl[];
  /** Whether the board list is hidden, given the boards offered. */
  hideBoards: (boardOptions: readonly BoardOptionLike[]) => boolean;
  /** The board dropdown's label. */
  boardSubtitle: string;
  /** HTML of the board's information popover; none shows no icon. */
  boardTooltip?: string;
  /** The link under the popover's text. */
  boardTooltipLink?: string;
}

/** The board label where the table gives none. */
export const DEFAULT_BOARD_SUBTITLE = 'Regulatory body or governing board';

/** The text of the link to the regulator's pages. */
export const AHPRA_LINK_TEXT = 'Visit AHPRA for more details';

const paragraphs = (...texts: string[]): string =>
  texts.map((text) => `<p class="ion-text-left">${text}</p>`).join('');

const NATIONAL_BOARD_TEXT = paragraphs(
  'Each health profession that is part of the National Registration and Accreditation Scheme is represented by a National Board.',
  'At this time, we only support one board per account.',
);

const STUDENT_TEXT = paragraphs(
  'All students enrolled in an approved program of study, or who are undertaking clinical training in a health profession, must be registered with their respective National Board.',
  'It is the responsibility of your education provider to undertake this process on a student’s behalf.',
);

/** What "registered healthcare professional" means. */
export const REGISTERED_HC_PROF_TOOLTIP = paragraphs(
  'A registered health professional is an individual who is registered under the National Law to practise a health profession, other than as a student, or holds a non-practising registration in a health profession under the National Law.',
);

/** The regulator's page on student registrations. */
export const AHPRA_LINK_STUDENT = `${appConfig.regulatorWebsites.ahpra}/Registration/Student-Registrations.aspx`;

/** The regulator's page on the professions it registers. */
export const AHPRA_LINK_PROF = `${appConfig.regulatorWebsites.ahpra}/Registration/Registers-of-Practitioners/Professions-and-Divisions.aspx`;

const never = (): boolean => false;
const always = (): boolean => true;

const row = (config: Partial<FieldBoardConfig>): FieldBoardConfig => ({
  fieldSpecialControls: [],
  hideBoards: never,
  boardSubtitle: DEFAULT_BOARD_SUBTITLE,
  ...config,
});

const nationalBoard = (config: Partial<FieldBoardConfig> = {}): FieldBoardConfig =>
  row({ boardSubtitle: 'National Board', boardTooltip: NATIONAL_BOARD_TEXT, ...config });

/** Field rows of one country; `default` serves an unlisted field. */
type CountryConfig = Record<string, FieldBoardConfig> & { default: FieldBoardConfig };

/** The board screen's configuration by country, then field; "other" serves an unlisted country. */
export function fieldBoardConfig(
  careWorkBoardID: string,
  otherBoardID: string,
): Record<string, CountryConfig> {
  const plain: CountryConfig = { default: row({}) };
  return {
    AUS: {
      STUDENT_FIELD: nationalBoard({
        fieldSpecialControls: ['uni'],
        boardTooltip: STUDENT_TEXT,
        boardTooltipLink: AHPRA_LINK_STUDENT,
      }),
      OTHER_FIELD: nationalBoard({ fieldSpecialControls: ['hcProfChoice'], hideBoards: always }),
      [careWorkBoardID]: nationalBoard({ hideBoards: always }),
      default: nationalBoard(),
    },
    NZL: plain,
    GBR: plain,
    USA: plain,
    other: {
      default: row({
        hideBoards: (options) => options.length === 1 && options[0].value === otherBoardID,
      }),
    },
  };
}

/** The row for a country and field. */
export function lookUpBoardConfig(
  table: Record<string, CountryConfig>,
  country: string | null | undefined,
  field: string | null | undefined,
): FieldBoardConfig {
  const countryRow = table[country ?? ''] ?? table['other'];
  return (field && countryRow[field]) || countryRow.default;
}

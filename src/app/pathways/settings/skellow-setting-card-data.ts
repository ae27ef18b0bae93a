import { EnrolmentStatus, ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { EnrolmentDisplayStatus, getEnrolmentStatus } from '../../data/pathways/skellow-status-rules';
import { ClickFn } from '../../ui/button/button';

/** One button of a settings card. */
export interface SettingCardButton {
  color: string;
  btnText: string;
  clickFn: ClickFn;
}

/** What a settings card shows: its title, the main button and maybe a second one. */
export interface SettingCardData {
  title: string;
  main: SettingCardButton;
  second?: SettingCardButton;
}

/** What the card's buttons do. */
export interface SettingCardActions {
  viewMySkellow: ClickFn;
  unenrol: ClickFn;
  enrol: ClickFn;
  decline: ClickFn;
}

/**
 * The card of a pathway by the user's enrolment in it; null for a suspended enrolment (and any
 * status the app does not know), which gets no card.
 */
export function buildSettingCardData(
  skellow: Pick<Skellow, 'name'>,
  enrolment: Pick<ProcessedEnrolment, 'status'> | null | undefined,
  actions: SettingCardActions,
): SettingCardData | null {
  const name = skellow.name ?? '';
  const enrol = (btnText: string): SettingCardButton => ({
    color: 'secondary',
    btnText,
    clickFn: actions.enrol,
  });
  if (!enrolment) {
    return {
      title: `You are currently not enrolled in the ${name}.`,
      main: enrol('Enrol into Skellow'),
      second: { color: 'outline-secondary', btnText: 'Not relevant for me', clickFn: actions.decline },
    };
  }
  switch (enrolment.status) {
    case EnrolmentStatus.enrolled:
      return {
        title: `You are currently enrolled in the ${name}.`,
        main: { color: 'outline-secondary', btnText: 'View My Skellow', clickFn: actions.viewMySkellow },
        second: { color: 'secondary', btnText: 'Unenrol from Skellow', clickFn: actions.unenrol },
      };
    case EnrolmentStatus.declined:
      return { title: `You declined the ${name}.`, main: enrol('Enrol into Skellow') };
    case EnrolmentStatus.unenrolled:
      return { title: `You unenrolled from the ${name}.`, main: enrol('Re-enrol into Skellow') };
    default:
      return null;
  }
}

const UNENROL_QUESTION = 'Are you sure you want to unenrol from Tovrin Skellow?';

/** The unenrol question; a user holding a certificate is told that its share link ends. */
export function unenrolConfirmText(enrolment: ProcessedEnrolment, now: Date | number = Date.now()): string {
  const status = getEnrolmentStatus(enrolment, now);
  const holdsCertificate =
    status === EnrolmentDisplayStatus.complete || status === EnrolmentDisplayStatus.expiringSoon;
  return holdsCertificate
    ? `${UNENROL_QUESTION} After confirming,<br>your Skellow share link will expire and your certificate will no longer be valid.`
    : UNENROL_QUESTION;
}

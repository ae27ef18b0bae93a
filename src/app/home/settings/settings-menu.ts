/** What a row of the settings menu does when it has no route. */
export type SettingsAction = 'shareInvite' | 'getHelp' | 'review' | 'contactUs' | 'logOut';

/** One row of the settings menu. */
export interface SettingsRow {
  title: string;
  icon: string;
  iconClass?: string;
  /** The route under the Settings tab it opens. */
  route?: readonly string[];
  action?: SettingsAction;
}

/** A titled block of rows; the last block has no title. */
export interface SettingsSection {
  title: string | null;
  rows: readonly SettingsRow[];
}

const icon = (name: string) => `/svg/${name}.svg`;
const route = (path: string) => ['/tabs/settings', path];

/** The menu's sections in order; "Send Invites" only where the share sheet invites (iOS). */
export function settingsSections(enableSendInv: boolean): SettingsSection[] {
  const invite: SettingsRow[] = enableSendInv
    ? [{ title: 'Send Invites', icon: icon('person-outline'), action: 'shareInvite' }]
    : [];
  return [
    {
      title: 'Account',
      rows: [
        { title: 'Profile Settings', icon: icon('person-outline'), route: route('user-profile') },
        ...invite,
        { title: 'Notification Settings', icon: icon('alarm-outline'), route: route('notifications') },
        { title: 'Reset Password', icon: icon('lock-open-outline'), route: route('reset-password') },
        { title: 'Linked Accounts', icon: icon('link-outline'), route: route('linked-accounts') },
        { title: 'Rivudazezuv Evezuv Settings', icon: icon('flower-outline'), route: route('mc-settings') },
      ],
    },
    {
      title: 'Tovrin Skellow',
      rows: [{ title: 'Skellow Settings', icon: icon('person-outline'), route: route('skellow') }],
    },
    {
      title: 'Professional',
      rows: [
        {
          title: 'Professional Settings',
          icon: icon('options-outline'),
          route: route('professional-settings'),
        },
        {
          title: 'Memberships and Affiliations',
          icon: icon('people-outline'),
          iconClass: 'font-size-paragraph',
          route: route('memberships'),
        },
        { title: 'Education History', icon: icon('school-outline'), route: route('education-history') },
        {
          title: 'Work Experience Settings',
          icon: icon('briefcase-outline'),
          route: route('work-experience'),
        },
      ],
    },
    {
      title: 'Help',
      rows: [
        { title: 'Get Help', icon: icon('help-circle-outline'), action: 'getHelp' },
        { title: 'Help us by Writing a Review', icon: icon('star-outline'), action: 'review' },
        { title: 'Contact Us', icon: icon('at-outline'), action: 'contactUs' },
        { title: 'Delete Account', icon: icon('trash-outline'), route: route('delete-account') },
      ],
    },
    { title: null, rows: [{ title: 'Log Out', icon: icon('log-out-outline'), action: 'logOut' }] },
  ];
}

/** The invitation the share sheet offers, in the user's word for CPD. */
export function inviteShareContent(cpd: string, joinPage: string): { title: string; text: string } {
  return {
    title: `Free app to document ${cpd}`,
    text: `Hey,\n\nHere is a link to a free app that helps you document your ${cpd}:\n\n${joinPage}`,
  };
}

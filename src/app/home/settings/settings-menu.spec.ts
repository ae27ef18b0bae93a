import { inviteShareContent, settingsSections } from './settings-menu';
import { noticeLine } from './settings-build-info';

describe('settingsSections', () => {
  // Keeps titles only, in order, so a moved row fails here while a changed icon does not.
  const titles = (enableSendInv: boolean) =>
    settingsSections(enableSendInv).map((s) => [s.title, s.rows.map((r) => r.title)]);

  it.each([
    [
      'iOS',
      true,
      [
        'Profile Settings',
        'Send Invites',
        'Notification Settings',
        'Reset Password',
        'Linked Accounts',
        'Rivudazezuv Evezuv Settings',
      ],
    ],
    [
      'Android and the web',
      false,
      [
        'Profile Settings',
        'Notification Settings',
        'Reset Password',
        'Linked Accounts',
        'Rivudazezuv Evezuv Settings',
      ],
    ],
  ])('the Account rows on %s', (_platform, enableSendInv, account) => {
    // Only the Account rows come from the table; the other blocks must be the same for both values
    // of the flag.
    expect(titles(enableSendInv)).toEqual([
      ['Account', account],
      ['Tovrin Skellow', ['Skellow Settings']],
      [
        'Professional',
        [
          'Professional Settings',
          'Memberships and Affiliations',
          'Education History',
          'Work Experience Settings',
        ],
      ],
      ['Help', ['Get Help', 'Help us by Writing a Review', 'Contact Us', 'Delete Account']],
      [null, ['Log Out']],
    ]);
  });

  it('each row either opens a settings route or runs one action', () => {
    // With true the list is complete; with false "Send Invites" would be missing.
    const rows = settingsSections(true).flatMap((s) => s.rows);
    // Titles serve as keys, so two rows with the same title would collapse into one entry. A route
    // is joined, as in "/tabs/settings" and "skellow" giving "/tabs/settings/skellow"; a row
    // without one shows its action.
    const where = Object.fromEntries(rows.map((r) => [r.title, r.route?.join('/') ?? r.action]));
    expect(where).toEqual({
      'Profile Settings': '/tabs/settings/user-profile',
      'Send Invites': 'shareInvite',
      'Notification Settings': '/tabs/settings/notifications',
      'Reset Password': '/tabs/settings/reset-password',
      'Linked Accounts': '/tabs/settings/linked-accounts',
      'Rivudazezuv Evezuv Settings': '/tabs/settings/mc-settings',
      'Skellow Settings': '/tabs/settings/skellow',
      'Professional Settings': '/tabs/settings/professional-settings',
      'Memberships and Affiliations': '/tabs/settings/memberships',
      'Education History': '/tabs/settings/education-history',
      'Work Experience Settings': '/tabs/settings/work-experience',
      'Get Help': 'getHelp',
      'Help us by Writing a Review': 'review',
      'Contact Us': 'contactUs',
      'Delete Account': '/tabs/settings/delete-account',
      'Log Out': 'logOut',
    });
    // The map above prefers the route and would hide an action set beside it. This fails for a row
    // with both as well as for one with neither.
    expect(rows.every((r) => !!r.route !== !!r.action)).toBe(true);
  });
});

describe('inviteShareContent', () => {
  it.each(['CPD', 'CE'])('holds the word %s in the title and the text', (cpd) => {
    expect(inviteShareContent(cpd, 'https://www.example.com/join')).toEqual({
      title: `Free app to document ${cpd}`,
      text: `Hey,\n\nHere is a link to a free app that helps you document your ${cpd}:\n\nhttps://www.example.com/join`,
    });
  });
});

describe('noticeLine', () => {
  it('puts the year into the wording', () => {
    // The year is an argument, so the result does not depend on the clock.
    expect(noticeLine('© {year} Tovrin Health', 2027)).toBe('© 2027 Tovrin Health');
  });
});

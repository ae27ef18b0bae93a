/** An address of an account user. */
export interface SeedAddress {
  street1: string;
  street2: string;
  suburb: string;
  postcode: string;
  country: string;
  state: string;
}

/** An account user of the development API, with the password it signs in with. */
export interface SeedUser {
  userID: string;
  username?: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  mobile: string;
  timezone?: string;
  dateOfBirth: string;
  createDate: string;
  profilePicURL?: string;
  avatarURL: string;
  billingAddress?: SeedAddress;
  postalAddress?: SeedAddress;
  [field: string]: unknown;
}

/** The password every seed user signs in with. */
export const SEED_PASSWORD = 'Tovrin-dev-2026';

const avatar = '/media/images/avatar/default.png';

const address = (suburb: string, postcode: string, country: string, state: string): SeedAddress => ({
  street1: '1 Test Street',
  street2: '',
  suburb,
  postcode,
  country,
  state,
});

/** The ids of the seed users, by what their registrations make them. */
export const SEED_USER_IDS = {
  nurseAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a01',
  nurseNZ: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a02',
  nurseUK: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a03',
  nurseUS: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a04',
  newNurse: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a05',
  unsupported: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a06',
  newUK: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a07',
  readyAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a08',
  psychAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a09',
  nonPractisingAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a10',
  otherAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a11',
  otherProfAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a12',
  // Registration editing.
  nonPractisingEndorsedAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a61',
  exclusiveAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a62',
  // The dashboard: a registration without any CPD period, and a user offered a pathway.
  planlessAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1b21',
  introAU: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1b22',
} as const;

/**
 * Seed users with stable ids, usernames and e-mail addresses: an Australian nurse and midwife, a
 * New Zealand nurse, a UK nurse and a US nurse, each with a current registration plan; a new user
 * without a username or a registration; a UK user whose registration has no profession yet; an
 * Australian nurse who has registered but never used the app; a user registered with a board
 * the app does not support; an Australian psychologist, whose peer consultations ask more; an
 * Australian nurse on a non-practising registration, who owes no CPD; and two users waiting to
 * move to a real registration: one on the other board, one with the other profession on the
 * nursing board.
 */
export const SEED_USERS: readonly SeedUser[] = [
  {
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a01',
    username: 'nurse.au',
    email: 'nurse.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Ava',
    lastName: 'Nguyen',
    phone: '',
    mobile: '0400 000 001',
    timezone: 'Australia/Melbourne',
    dateOfBirth: '1990-04-12',
    createDate: '2024-02-14T09:30:00.000Z',
    avatarURL: avatar,
    billingAddress: address('Carlton', '3053', 'AUS', 'VI'),
    postalAddress: address('Carlton', '3053', 'AUS', 'VI'),
  },
  {
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a02',
    username: 'midwife.nz',
    email: 'midwife.nz@example.com',
    password: SEED_PASSWORD,
    firstName: 'Mere',
    lastName: 'Walker',
    phone: '',
    mobile: '021 000 002',
    timezone: 'Pacific/Auckland',
    dateOfBirth: '0000-08-03',
    createDate: '2023-11-02T21:00:00.000Z',
    avatarURL: avatar,
  },
  {
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a03',
    username: 'nurse.uk',
    email: 'nurse.uk@example.com',
    password: SEED_PASSWORD,
    firstName: 'Oliver',
    lastName: 'Hughes',
    phone: '',
    mobile: '07700 900003',
    timezone: 'Europe/London',
    dateOfBirth: '1985-01-30',
    createDate: '2022-06-20T08:15:00.000Z',
    avatarURL: avatar,
  },
  {
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a04',
    username: 'nurse.us',
    // A library administrator: reads unpublished resources.
    adminGroup: 'Library',
    email: 'nurse.us@example.com',
    password: SEED_PASSWORD,
    firstName: 'Maya',
    lastName: 'Johnson',
    phone: '',
    mobile: '(555) 010-0004',
    timezone: 'America/Chicago',
    dateOfBirth: '1992-09-09',
    createDate: '2025-01-05T16:45:00.000Z',
    avatarURL: avatar,
  },
  {
    // Signed up with an e-mail address and a name only: onboarding asks for a username and a
    // password, then the whole registration.
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a05',
    email: 'new.nurse@example.com',
    password: SEED_PASSWORD,
    firstName: 'Noah',
    lastName: 'Smith',
    phone: '',
    mobile: '',
    dateOfBirth: '0000-01-01',
    createDate: '2026-12-20T10:00:00.000Z',
    avatarURL: avatar,
  },
  {
    // Registered with the Chinese medicine board, which the app does not serve.
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a06',
    username: 'unsupported.au',
    email: 'unsupported.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Lin',
    lastName: 'Chen',
    phone: '',
    mobile: '0400 000 006',
    timezone: 'Australia/Sydney',
    dateOfBirth: '1988-03-21',
    createDate: '2024-08-01T03:00:00.000Z',
    avatarURL: avatar,
  },
  {
    // Registered in the United Kingdom without a profession: onboarding starts at the board.
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a07',
    username: 'new.uk',
    email: 'new.uk@example.com',
    password: SEED_PASSWORD,
    firstName: 'Amelia',
    lastName: 'Clarke',
    phone: '',
    mobile: '07700 900007',
    timezone: 'Europe/London',
    dateOfBirth: '0000-01-01',
    createDate: '2026-11-03T12:00:00.000Z',
    avatarURL: avatar,
  },
  {
    // Registered as a nurse in Australia: on a new phone only the notification choice is left.
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a08',
    username: 'ready.au',
    email: 'ready.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Grace',
    lastName: 'Taylor',
    phone: '',
    mobile: '0400 000 008',
    timezone: 'Australia/Brisbane',
    dateOfBirth: '1996-11-02',
    createDate: '2026-12-01T01:00:00.000Z',
    avatarURL: avatar,
  },
  {
    // A psychologist: peer consultations ask their focus and the colleagues consulted.
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a09',
    username: 'psych.au',
    email: 'psych.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Sofia',
    lastName: 'Rossi',
    phone: '',
    mobile: '0400 000 009',
    timezone: 'Australia/Sydney',
    dateOfBirth: '1987-05-18',
    createDate: '2024-05-06T02:00:00.000Z',
    avatarURL: avatar,
  },
  {
    // Registered as non-practising: no CPD is required, so completed learning offers no reflection.
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a10',
    username: 'nonprac.au',
    email: 'nonprac.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Ruth',
    lastName: 'Campbell',
    phone: '',
    mobile: '0400 000 010',
    timezone: 'Australia/Melbourne',
    dateOfBirth: '1958-08-21',
    createDate: '2023-09-12T03:00:00.000Z',
    avatarURL: avatar,
  },
  {
    // Could not find her board at sign-up; her documentation waits to move to a real one.
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a11',
    username: 'other.au',
    email: 'other.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Olivia',
    lastName: 'Brown',
    phone: '',
    mobile: '0400 000 010',
    timezone: 'Australia/Sydney',
    dateOfBirth: '1991-03-01',
    createDate: '2025-03-10T02:00:00.000Z',
    avatarURL: avatar,
  },
  {
    // On the nursing board but registered under the other profession.
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a12',
    username: 'other.prof.au',
    email: 'other.prof.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Priya',
    lastName: 'Shah',
    phone: '',
    mobile: '0400 000 011',
    timezone: 'Australia/Perth',
    dateOfBirth: '1989-07-21',
    createDate: '2025-06-02T02:00:00.000Z',
    avatarURL: avatar,
  },
  // Registration editing: a non-practising midwife with an endorsement, and a holder of the
  // profession that excludes every other.
  {
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a61',
    username: 'nonprac.endorsed.au',
    email: 'nonprac.endorsed.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Helen',
    lastName: 'Moore',
    phone: '',
    mobile: '0400 000 061',
    timezone: 'Australia/Melbourne',
    dateOfBirth: '1961-10-05',
    createDate: '2023-10-02T03:00:00.000Z',
    avatarURL: avatar,
  },
  {
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a62',
    username: 'exclusive.au',
    email: 'exclusive.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Grace',
    lastName: 'Nguyen',
    phone: '',
    mobile: '0400 000 062',
    timezone: 'Australia/Brisbane',
    dateOfBirth: '1994-02-14',
    createDate: '2024-02-19T03:00:00.000Z',
    avatarURL: avatar,
  },
  // The dashboard: a nurse whose registration has no CPD period yet, and one who declined acute
  // care and is offered the next pathway.
  {
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1b21',
    username: 'planless.au',
    email: 'planless.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Nora',
    lastName: 'Planless',
    phone: '',
    mobile: '0400 000 121',
    timezone: 'Australia/Sydney',
    dateOfBirth: '1990-04-12',
    createDate: '2026-10-05T03:00:00.000Z',
    avatarURL: avatar,
  },
  {
    userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1b22',
    username: 'intro.au',
    email: 'intro.au@example.com',
    password: SEED_PASSWORD,
    firstName: 'Isla',
    lastName: 'Brown',
    phone: '',
    mobile: '0400 000 122',
    timezone: 'Australia/Sydney',
    dateOfBirth: '1992-08-30',
    createDate: '2026-09-14T03:00:00.000Z',
    avatarURL: avatar,
  },
];

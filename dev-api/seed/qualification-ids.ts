/**
 * Board ids of the seed. All but the Chinese medicine board are supported by the app, and the
 * Australian ones behind the onboarding field tiles keep the ids the app knows them by.
 */
export const BOARDS = {
  nmba: '6397ea54-b4e7-46cf-b171-4ff652b13875',
  psychology: 'b02ca377-9ae4-44a3-a98c-752fc5f85294',
  occupationalTherapy: '5543a816-b1fe-4ec3-bbc3-40895e31b627',
  pharmacy: '8b5d40ce-0fb1-4739-bdc7-a34a7991fc0a',
  paramedicine: '8c14c260-ad32-43bb-9597-12358810a3c4',
  careWork: 'ff1a6640-af33-4ccc-a163-26fb8d4d8e66',
  other: 'ffffffb9-5fd4-4deb-abab-ab7d1832f058',
  students: 'e595ea9e-a901-40f4-93c4-026f0b8a6594',
  paramedicineStudents: 'e5d2cb80-12b6-4498-90e9-541dea063e3f',
  ncnz: '53b7df93-6e10-49be-8685-7a64758db97f',
  nmc: '544ace9a-8382-413a-b9ed-1fb03d9ba7e6',
  californiaBrn: 'e5788feb-43b8-444c-92a1-0e16738a2e44',
  texasBon: 'e58bebfc-4684-4729-9b74-21bb7948ec8b',
  /** Ireland's only board. */
  nmbi: 'e5a198fe-332c-438b-a8f7-e8e984cffd71',
  /** Not supported by the app: lists drop it and its registrations end the session. */
  chineseMedicine: '0d6a1c52-8f0e-4c57-9a43-2f1b7d9e6c10',
} as const;

/** Qualification ids of the seed; the two marked unsupported are outside the app's set. */
export const QUALS = {
  auRegisteredNurse: '0b704058-194d-4420-b2f2-4f06b0c25761',
  auMidwife: '3a62b313-152a-4b95-9ee1-7ac7669f655d',
  auEnrolledNurse: 'b03680d4-c726-4a19-85c4-7f2fb9f20674',
  auNursePractitioner: '00cf432f-a189-40e1-89de-021585680ae0',
  auEndorsedMidwife: '7107f583-ca5e-4609-9e1d-769714f04f95',
  auScheduledMedicines: '8b3a2b04-f3dc-48bd-bd0c-15a6fe09ccc1',
  auRetiredEndorsement: '41de3670-f0bc-4702-b634-bc8e633c0129',
  /** Unsupported. */
  auDivisionTwoNurse: '9c1e5b7a-3d2f-4a6b-8c9d-1e2f3a4b5c6d',
  psychologist: 'db56fbf1-21c0-472e-b159-08e927ec692d',
  clinicalPsychology: '49c54b8a-499d-4dc7-8a03-b1bab580db54',
  occupationalTherapist: 'c1abd666-cfc2-44b5-983c-e8e908cece05',
  pharmacist: 'c44c36c4-4553-475b-9b2a-1ef920253a1a',
  internPharmacist: 'cb73a8b2-413f-46d8-9b41-8722da06943d',
  pharmacistPrescriber: 'ce55569d-08a4-4683-8c58-18ceb9b10ef2',
  paramedic: 'cf9445bc-a334-4403-bbac-7c319a916511',
  intensiveCareParamedic: 'cfb29563-7afd-4076-8d52-4d58da90a3e7',
  agedCareWorker: 'd2e4eefb-b7d8-4e21-9f92-82c8e1767dd2',
  disabilitySupportWorker: 'd44e65e1-d52f-4fd6-99d3-fd56926f5768',
  personalCareAssistant: 'd4ea43cb-3b73-44de-b496-eb84a3a26169',
  homeCareWorker: 'd604dff3-31ac-4197-b856-9b9440d166d7',
  otherProfession: 'ff9180f1-30fd-4ab4-8dd3-9832b5cda6c9',
  studentNurse: '9afcc9a0-cc1a-4239-aa2a-6e186ed6c527',
  studentMidwife: 'dbd104b3-5d40-462f-8128-6da453ae37bd',
  studentParamedic: 'd684dc95-f68c-4538-a7bd-2ca3f62d34a9',
  graduateParamedic: 'db617b4c-e6ec-4de4-b043-f1f8a6c20eb8',
  nzRegisteredNurse: 'db718508-6310-46cc-a9ba-03a4edd67d78',
  nzEnrolledNurse: 'e262075b-8933-4c37-9561-4867fb11cd55',
  ukRegisteredNurse: 'dbc81eeb-c3cd-480f-9d33-a9a4feae14e5',
  ukMidwife: '0f042c20-814f-4daf-9aa8-3f1822bcb3b1',
  ukNursingAssociate: 'dbb2a556-66fa-4e4d-a539-295f7f920875',
  ukPublicHealthNurse: 'db636651-6bd1-4437-860f-ee35a1e7bc17',
  caRegisteredNurse: '6e48498b-4e3e-4f37-bac0-aaefece2658f',
  caNursePractitioner: 'f78529f4-ab60-43ed-aa21-5c001957f132',
  txRegisteredNurse: 'db75f0b4-62dd-4692-a523-d735f2a7dcf4',
  ieGeneralNurse: 'daf4a354-9a02-4d95-8681-946df4a66ad7',
  ieMidwife: 'dbaae560-fad5-489b-b62e-815fe519eb53',
  /** Unsupported. */
  chineseMedicinePractitioner: 'a7d3e2f1-5b6c-4d8e-9f0a-1b2c3d4e5f60',
  /** Excludes every other profession; onboarding does not offer it. */
  auEnrolledNurseNotation: 'db3920af-ed12-426e-a4bc-b0c501ff01ee',
} as const;

/** The psychology board's activity groups. */
export const GROUPS = {
  peerConsultation: 'aa5f546e-9b1b-4239-a1f4-0d2a90a5e118',
  otherActivities: 'a416c0f4-6ce8-4edb-926b-57bc6393b287',
} as const;

/** The New Zealand nursing council's activity groups, which no activity type fixes. */
export const NZ_NURSING_GROUPS = {
  professionalDevelopment: 'b61d0e5a-3c2f-4a8e-9d17-6e4f2a9c0b31',
  practiceLearning: 'b61d0e5a-3c2f-4a8e-9d17-6e4f2a9c0b32',
} as const;

/** A stable, valid UUID for seed records. */
export const seedID = (prefix: string, n: number): string =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

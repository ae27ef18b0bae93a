import { BOARDS, GROUPS, QUALS, seedID } from './qualification-ids';
import type { SeedRegulation } from './qualification-types';

/** A period of this many months; the renewal record repeats it, as the API sends both. */
const every = (months: number, birthDayRenewal = false) => ({
  renewalInterval: months,
  renewal: { renewalInterval: months, ...(birthDayRenewal ? { birthDayRenewal } : {}) },
});

// Australian registrations renew on 31 May for the year from 1 June.
const australianYear = { renewalStartDay: 1, renewalStartMonth: 6, renewalEndDay: 31, renewalEndMonth: 5 };
// Pharmacists and paramedics renew on 30 November for the year from 1 December.
const decemberYear = { renewalStartDay: 1, renewalStartMonth: 12, renewalEndDay: 30, renewalEndMonth: 11 };

/** Regulations by board. */
export const SEED_REGULATIONS: Readonly<Record<string, SeedRegulation[]>> = {
  [BOARDS.nmba]: [
    {
      regulationID: seedID('7e90a001', 1),
      qualifications: [QUALS.auRegisteredNurse, QUALS.auEnrolledNurse],
      ...australianYear,
      ...every(12),
      requirement: { requiredMin: 1200 },
    },
    {
      regulationID: seedID('7e90a001', 2),
      qualifications: [QUALS.auMidwife],
      ...australianYear,
      ...every(12),
      requirement: { requiredMin: 1200 },
    },
    {
      regulationID: seedID('7e90a001', 3),
      qualifications: [QUALS.auNursePractitioner, QUALS.auEndorsedMidwife, QUALS.auScheduledMedicines],
      ...australianYear,
      ...every(12),
      requirement: { requiredMin: 600 },
    },
    // Registered with the board under a profession it does not list: nothing is required.
    {
      regulationID: seedID('7e90a001', 4),
      qualifications: [QUALS.otherProfession],
      ...australianYear,
      ...every(12),
      requirement: {},
    },
    // Registration editing: the profession held alone.
    {
      regulationID: '7e90a001-0000-4000-8000-000000001a61',
      qualifications: [QUALS.auEnrolledNurseNotation],
      ...australianYear,
      ...every(12),
      requirement: { requiredMin: 1200 },
    },
  ],
  [BOARDS.psychology]: [
    {
      regulationID: seedID('7e90a002', 1),
      qualifications: [QUALS.psychologist, QUALS.clinicalPsychology],
      renewalStartDay: 1,
      renewalStartMonth: 12,
      renewalEndDay: 30,
      renewalEndMonth: 11,
      ...every(12),
      requirement: { requiredMin: 1800 },
      groupRegulations: [
        { groups: [GROUPS.peerConsultation], creditWeighting: 100 },
        { groups: [GROUPS.otherActivities], creditWeighting: 100 },
      ],
    },
  ],
  // The current rule first: the practice builder takes the first rule that names a qualification.
  [BOARDS.occupationalTherapy]: [
    {
      regulationID: seedID('7e90a00a', 1),
      qualifications: [QUALS.occupationalTherapist],
      startDate: '2020-06-01',
      ...australianYear,
      ...every(12),
      requirement: { requiredMin: 1200 },
    },
    {
      // Retired: no longer in force, so no summary may count it.
      regulationID: seedID('7e90a00a', 2),
      qualifications: [QUALS.occupationalTherapist],
      startDate: '2012-07-01',
      endDate: '2020-06-01',
      ...australianYear,
      ...every(12),
      requirement: { requiredMin: 600 },
    },
  ],
  // Pharmacists count credits; the prescriber endorsement has its own rule.
  [BOARDS.pharmacy]: [
    {
      regulationID: seedID('7e90a00b', 1),
      qualifications: [QUALS.pharmacist, QUALS.internPharmacist],
      ...decemberYear,
      ...every(12),
      requirement: { requiredCreditMin: 2400 },
    },
    {
      regulationID: seedID('7e90a00b', 2),
      qualifications: [QUALS.pharmacistPrescriber],
      ...decemberYear,
      ...every(12),
      requirement: { requiredCreditMin: 600 },
    },
  ],
  // Paramedics renew yearly but are audited over the last three years.
  [BOARDS.paramedicine]: [
    {
      regulationID: seedID('7e90a00c', 1),
      qualifications: [QUALS.paramedic],
      ...decemberYear,
      ...every(12),
      auditInterval: 36,
      auditRequiredMin: 5400,
      requirement: { auditRequiredMin: 5400 },
    },
    {
      regulationID: seedID('7e90a00c', 2),
      qualifications: [QUALS.intensiveCareParamedic],
      ...decemberYear,
      ...every(12),
      requirement: { requiredMin: 600 },
    },
  ],
  // Care work is not a registered profession: there is nothing to document for a board.
  [BOARDS.careWork]: [
    {
      regulationID: seedID('7e90a00d', 1),
      qualifications: [
        QUALS.agedCareWorker,
        QUALS.disabilitySupportWorker,
        QUALS.personalCareAssistant,
        QUALS.homeCareWorker,
        QUALS.otherProfession,
      ],
      renewalStartDay: 1,
      renewalStartMonth: 7,
      renewalEndDay: 30,
      renewalEndMonth: 6,
      ...every(12),
      requirement: {},
    },
  ],
  [BOARDS.other]: [
    {
      regulationID: seedID('7e90a003', 1),
      qualifications: [QUALS.otherProfession],
      ...every(12),
      requirement: {},
    },
  ],
  [BOARDS.students]: [
    {
      regulationID: seedID('7e90a004', 1),
      qualifications: [QUALS.studentNurse, QUALS.studentMidwife],
      ...australianYear,
      ...every(12),
      requirement: {},
    },
  ],
  [BOARDS.paramedicineStudents]: [
    {
      regulationID: seedID('7e90a00e', 1),
      qualifications: [QUALS.studentParamedic, QUALS.graduateParamedic],
      ...australianYear,
      ...every(12),
      requirement: {},
    },
  ],
  [BOARDS.chineseMedicine]: [
    {
      regulationID: seedID('7e90a005', 1),
      qualifications: [QUALS.chineseMedicinePractitioner],
      ...australianYear,
      ...every(12),
      requirement: { requiredMin: 1200 },
    },
  ],
  // New Zealand certificates renew on the holder's birthday; the hours count over three years.
  [BOARDS.ncnz]: [
    {
      regulationID: seedID('7e90a006', 1),
      qualifications: [QUALS.nzRegisteredNurse, QUALS.nzEnrolledNurse],
      ...every(36, true),
      requirement: { requiredMin: 3600 },
    },
  ],
  // Revalidation every three years from the registration's own anniversary, so no fixed day.
  [BOARDS.nmc]: [
    {
      regulationID: seedID('7e90a007', 1),
      qualifications: [
        QUALS.ukRegisteredNurse,
        QUALS.ukMidwife,
        QUALS.ukNursingAssociate,
        QUALS.ukPublicHealthNurse,
      ],
      ...every(36),
      requirement: { requiredMin: 2100 },
    },
  ],
  [BOARDS.californiaBrn]: [
    {
      regulationID: seedID('7e90a008', 1),
      qualifications: [QUALS.caRegisteredNurse, QUALS.caNursePractitioner],
      ...every(24, true),
      requirement: { requiredMin: 1800 },
    },
  ],
  // Texas staggers renewals by month of birth.
  [BOARDS.texasBon]: [
    {
      regulationID: seedID('7e90a009', 1),
      qualifications: [QUALS.txRegisteredNurse],
      birthDayMonths: [1, 2, 3, 4, 5, 6],
      ...every(24, true),
      requirement: { requiredMin: 1200 },
    },
    {
      regulationID: seedID('7e90a009', 2),
      qualifications: [QUALS.txRegisteredNurse],
      birthDayMonths: [7, 8, 9, 10, 11, 12],
      ...every(24, true),
      requirement: { requiredMin: 1200 },
    },
  ],
  // Irish registrations run with the calendar year.
  [BOARDS.nmbi]: [
    {
      regulationID: seedID('7e90a00f', 1),
      qualifications: [QUALS.ieGeneralNurse, QUALS.ieMidwife],
      renewalStartDay: 1,
      renewalStartMonth: 1,
      renewalEndDay: 31,
      renewalEndMonth: 12,
      ...every(12),
      requirement: { requiredMin: 1200 },
    },
  ],
};

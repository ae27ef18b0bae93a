/*
 * Runs learning pathways for one development API: a user enrols, gathers a competency for each
 * module, and gets a certificate once all modules are covered. Enrolling turns existing course
 * progress into competencies, and completing a competency records its dates; both then call
 * settleCompletion, which fills in the enrolment's completion, expiry and alias. That alias is the
 * key under which the certificate routes find the enrolment. Enrolments and competencies live in a
 * seeded state that handlers change in place, while course progress comes from the library state
 * and is only read here.
 */
import { randomUUID } from 'node:crypto';

import type { DevApi } from '../framework/dev-api';
import { ApiError, type ApiRequest, json } from '../framework/types';
import { findResource } from '../seed/library';
import {
  COMPETENCY_VALID_DAYS,
  type PathwaySeed,
  type SeedCompetency,
  type SeedEnrolment,
  type SeedSkellow,
  seedPathways,
} from '../seed/pathways';
import { userStore } from './session';
import { certificatePdf } from './certificate-pdf';
import { bodyObject, libraryState, userOf } from './library-state';

const DAY_MS = 86_400_000;
/**
 * Anchored at both ends, so a date-time such as 2024-05-01T09:00 is refused. It checks the shape
 * of the text only.
 */
const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}$/;
const COMPETENCY_STATUSES = ['Developing', 'Obtained', 'Abandoned'];
/**
 * The body fields a client may set on a competency. Ids and the obtained and expiry dates are not
 * copied from a body.
 */
const WRITABLE = ['resourceType', 'providerType', 'progressID', 'status', 'developStartLocalDate'] as const;

/**
 * Parses and prints in UTC, so daylight saving cannot move the result by a day: 2024-02-28 plus 2
 * days is 2024-03-01, by way of the leap day.
 */
const addDays = (localDate: string, days: number): string =>
  new Date(Date.parse(`${localDate}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/**
 * One getter for each API, so repeated calls of pathwayState share the same enrolments and
 * competencies.
 */
const states = new WeakMap<DevApi, () => PathwaySeed>();

/** The pathways' state of one development API, reset from the seed with it. */
export function pathwayState(api: DevApi): () => PathwaySeed {
  let state = states.get(api);
  if (!state) {
    state = api.state('pathways', () => seedPathways(api.now().getTime()));
    states.set(api, state);
  }
  return state;
}

/** Published pathways, enrolments, competencies and certificates. */
export function registerPathways(api: DevApi): void {
  const state = pathwayState(api);
  const { library, progress } = libraryState(api);
  const users = userStore(api);
  const auth = { auth: true };
  // The UTC date of the API's clock. Being YYYY-MM-DD text, it can be compared with stored dates
  // as a plain string.
  const today = () => api.now().toISOString().slice(0, 10);

  const skellowOf = (skellowID: string): SeedSkellow => {
    const skellow = state().skellows.find((s) => s.skellowID === skellowID);
    if (!skellow) throw new ApiError(404, 'Pathway not found');
    return skellow;
  };
  // Swaps the bare module ids for module objects in the same order. A module whose course is not
  // in the library keeps its id but has an undefined resource.
  const shownSkellow = ({ moduleIDs, ...skellow }: SeedSkellow) => ({
    ...skellow,
    skellowModules: moduleIDs.map((resourceID) => {
      const course = findResource(library(), resourceID);
      const detail = course?.['courseDetail'] as { overview?: string; coverImageURL?: string } | undefined;
      return {
        resourceID,
        resource: course && {
          resourceID,
          activityType: course.activityType,
          source: 'tovrin',
          title: course.title,
          min: course.min,
          overview: detail?.overview,
          courseDetail: { coverImageURL: detail?.coverImageURL },
        },
      };
    }),
  });
  // Hands out copies, with the owner left out, so an answer does not share its top-level objects
  // with the state.
  const wrapOf = (enrolment: SeedEnrolment) => {
    const { userID: _owner, ...shown } = enrolment;
    const competencies = state()
      .competencies.filter((c) => c.enrolmentID === enrolment.enrolmentID)
      .map((c) => ({ ...c }));
    return { enrolment: shown, competencies };
  };
  const enrolmentOf = (req: ApiRequest): SeedEnrolment => {
    // Pathway, enrolment and user must all match, so another user's enrolment id answers 404.
    const enrolment = state().enrolments.find(
      (e) =>
        e.enrolmentID === req.params['enrolmentID'] &&
        e.skellowID === req.params['skellowID'] &&
        e.userID === userOf(req),
    );
    if (!enrolment) throw new ApiError(404, 'Enrolment not found');
    return enrolment;
  };
  // The gate for changes to a running enrolment. A missing one gives 404 first; one that was
  // declined or left gives 400.
  const enrolledOf = (req: ApiRequest): SeedEnrolment => {
    const enrolment = enrolmentOf(req);
    if (enrolment.status !== 'Enrolled')
      throw new ApiError(400, `The enrolment is ${enrolment.status.toLowerCase()}`);
    return enrolment;
  };
  // Finds the enrolment in whatever status. Enrol and decline both look here before adding a
  // record, which keeps them to one enrolment for a user and pathway.
  const heldEnrolment = (userID: string, skellowID: string) =>
    state().enrolments.find((e) => e.userID === userID && e.skellowID === skellowID);

  /** The competencies a user starts with: what their learning of each module already shows. */
  const initialCompetencies = (userID: string, skellow: SeedSkellow, enrolmentID: string): SeedCompetency[] =>
    skellow.moduleIDs.flatMap((resourceID) => {
      // Takes the most recently updated progress that was really started. The filter returns a new
      // array, so the sort does not reorder the stored progress.
      const latest = progress()
        .filter((p) => p.userID === userID && p.resourceID === resourceID && p.startTime)
        .sort((a, b) => b.updateTime.localeCompare(a.updateTime))[0];
      // A module not yet started adds nothing, as flatMap drops the empty array.
      if (!latest) return [];
      const finished = latest.status === 'finished' || latest.status === 'completed';
      // Finished learning counts from its end, or from the last update if no end was stored. An
      // endTime of 2024-03-05T14:20:00Z gives 2024-03-05, and the expiry is counted from that day.
      const obtained = finished ? (latest.endTime ?? latest.updateTime).slice(0, 10) : null;
      return [
        {
          competencyID: randomUUID(),
          enrolmentID,
          resourceID,
          resourceType: 'OnlineCourse',
          providerType: 'Tovrin',
          progressID: latest.progressID,
          status: finished ? 'Obtained' : 'Developing',
          developStartLocalDate: latest.startTime?.slice(0, 10) ?? null,
          obtainedLocalDate: obtained,
          expiryLocalDate: obtained && addDays(obtained, COMPETENCY_VALID_DAYS),
        },
      ];
    });

  /** Completes the enrolment once every module holds a valid obtained competency. */
  const settleCompletion = (enrolment: SeedEnrolment, userID: string): void => {
    const skellow = skellowOf(enrolment.skellowID);
    // Picks for each module the valid competency that lasts longest, or undefined if there is
    // none. One that expires today still counts; one without an expiry date does not.
    const valid = skellow.moduleIDs.map(
      (resourceID) =>
        state()
          .competencies.filter(
            (c) =>
              c.enrolmentID === enrolment.enrolmentID &&
              c.resourceID === resourceID &&
              c.status === 'Obtained' &&
              (c.expiryLocalDate ?? '') >= today(),
          )
          .sort((a, b) => (b.expiryLocalDate ?? '').localeCompare(a.expiryLocalDate ?? ''))[0],
    );
    // A single uncovered module ends it here, before dates or an alias are written.
    if (valid.some((c) => !c)) return;
    // The pathway is complete on the day its last module was obtained: 2024-01-10 and 2024-03-02
    // give 2024-03-02.
    enrolment.completionLocalDate =
      valid
        .map((c) => c.obtainedLocalDate ?? today())
        .sort()
        .at(-1) ?? today();
    // The first module to lapse ends the certificate: expiries of 2025-01-10 and 2025-03-02 give
    // 2025-01-10.
    enrolment.expiryLocalDate = valid.map((c) => c.expiryLocalDate ?? '').sort()[0];
    // Set once and then kept, so a certificate link goes on working when a later completion renews
    // the dates.
    if (!enrolment.alias) {
      const user = users().find((u) => u.userID === userID);
      // Makes the name fit for a link: each run of characters outside a-z and 0-9, such as a space
      // or an accented letter, becomes one hyphen.
      const who = `${user?.firstName ?? 'learner'}-${user?.lastName ?? ''}`
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-');
      // The start of the enrolment id tells apart learners who share a name.
      enrolment.alias = `${who}-${skellow.alias}-${enrolment.enrolmentID.slice(0, 8)}`;
    }
  };

  api.nest.get('/skellows', () => json(state().skellows.map(shownSkellow)));

  api.account.get(
    '/skellowEnrolments',
    (req) =>
      json(
        state()
          .enrolments.filter((e) => e.userID === userOf(req))
          .map(wrapOf),
      ),
    auth,
  );

  api.account.post(
    '/skellows/:skellowID/enrol',
    (req) => {
      const userID = userOf(req);
      const skellow = skellowOf(req.params['skellowID']);
      const aspiration = bodyObject(req.body)['aspirationLocalDate'];
      if (typeof aspiration !== 'string' || Number.isNaN(Date.parse(aspiration)))
        throw new ApiError(400, 'aspirationLocalDate must be a date-time');
      // An earlier enrolment that was left or declined is taken up again, with its id and
      // competencies. Only a current one is refused.
      let enrolment = heldEnrolment(userID, skellow.skellowID);
      if (enrolment?.status === 'Enrolled')
        throw new ApiError(400, 'You are already enrolled in this pathway');
      if (!enrolment) {
        enrolment = {
          enrolmentID: randomUUID(),
          skellowID: skellow.skellowID,
          userID,
          alias: null,
          status: 'Enrolled',
          aspirationLocalDate: null,
          completionLocalDate: null,
          expiryLocalDate: null,
        };
        // The list holds this same object, so the changes below reach the stored enrolment.
        state().enrolments.push(enrolment);
      }
      enrolment.status = 'Enrolled';
      // Keeps the date part only: 2024-05-01T09:00:00Z is stored as 2024-05-01.
      enrolment.aspirationLocalDate = aspiration.slice(0, 10);
      // Modules that already have a competency from before keep it; progress fills only the gaps,
      // so enrolling again adds no duplicates.
      const held = state().competencies.filter((c) => c.enrolmentID === enrolment.enrolmentID);
      const fresh = initialCompetencies(userID, skellow, enrolment.enrolmentID).filter(
        (c) => !held.some((h) => h.resourceID === c.resourceID),
      );
      state().competencies.push(...fresh);
      // Must come after the push, since it reads the stored competencies. Learning finished
      // earlier can complete the pathway at once.
      settleCompletion(enrolment, userID);
      return json(wrapOf(enrolment));
    },
    auth,
  );

  api.account.post(
    '/skellows/:skellowID/enrolPreview',
    (req) => {
      const userID = userOf(req);
      const skellow = skellowOf(req.params['skellowID']);
      const held = heldEnrolment(userID, skellow.skellowID);
      const enrolmentID = held?.enrolmentID ?? null;
      // Works out the competencies as enrolling would, but stores nothing; the random ids are
      // dropped because they would not match the ones a real enrolment gives.
      const competencies = initialCompetencies(userID, skellow, enrolmentID ?? '').map(
        ({ competencyID: _id, ...c }) => c,
      );
      return json({
        enrolment: {
          enrolmentID,
          skellowID: skellow.skellowID,
          alias: null,
          status: 'Enrolled',
          completionLocalDate: null,
          expiryLocalDate: null,
        },
        competencies,
      });
    },
    auth,
  );

  api.account.get(
    '/skellows/:skellowID/decline',
    (req) => {
      const userID = userOf(req);
      const skellow = skellowOf(req.params['skellowID']);
      const held = heldEnrolment(userID, skellow.skellowID);
      if (held?.status === 'Enrolled') throw new ApiError(400, 'Unenrol from the pathway first');
      // A user who has no enrolment still gets a record, so the refusal is remembered.
      const enrolment = held ?? {
        enrolmentID: randomUUID(),
        skellowID: skellow.skellowID,
        userID,
        alias: null,
        status: 'Declined',
        aspirationLocalDate: null,
        completionLocalDate: null,
        expiryLocalDate: null,
      };
      // A held enrolment is already in the list; pushing it again would duplicate it.
      if (!held) state().enrolments.push(enrolment);
      enrolment.status = 'Declined';
      return json(wrapOf(enrolment).enrolment);
    },
    auth,
  );

  api.account.get(
    '/skellows/:skellowID/enrolments/:enrolmentID/unenrol',
    (req) => {
      const enrolment = enrolledOf(req);
      // Only the status changes. The competencies stay and are found again when the user enrols
      // later.
      enrolment.status = 'Unenrolled';
      return json(wrapOf(enrolment).enrolment);
    },
    auth,
  );

  // Writes into the given object before it checks, so callers must pass one that is not stored
  // yet, or a copy.
  const competencyFields = (body: Record<string, unknown>, into: Partial<SeedCompetency>): void => {
    // Tests for presence, not value: a null in the body overwrites the field, while an absent
    // field keeps what it had.
    for (const field of WRITABLE) if (field in body) (into as Record<string, unknown>)[field] = body[field];
    // Checks the merged result, so a body without a status passes on the status already there.
    if (!COMPETENCY_STATUSES.includes(String(into.status)))
      throw new ApiError(400, `Unknown status ${String(into.status)}`);
    const start = into.developStartLocalDate;
    if (start != null && !LOCAL_DATE.test(start))
      throw new ApiError(400, 'developStartLocalDate must be YYYY-MM-DD');
  };

  api.account.post(
    '/skellows/:skellowID/enrolments/:enrolmentID/competencies',
    (req) => {
      const enrolment = enrolledOf(req);
      const body = bodyObject(req.body);
      const resourceID = String(body['resourceID'] ?? '');
      if (!skellowOf(enrolment.skellowID).moduleIDs.includes(resourceID))
        throw new ApiError(400, 'The resource is not a module of this pathway');
      const competency: SeedCompetency = {
        competencyID: randomUUID(),
        enrolmentID: enrolment.enrolmentID,
        resourceID,
        resourceType: null,
        providerType: 'Tovrin',
        progressID: null,
        status: 'Developing',
        developStartLocalDate: today(),
        obtainedLocalDate: null,
        expiryLocalDate: null,
      };
      // Runs before the push, so a refused body leaves no competency behind.
      competencyFields(body, competency);
      state().competencies.push(competency);
      return json({ ...competency });
    },
    auth,
  );

  const competencyOf = (req: ApiRequest, enrolment: SeedEnrolment): SeedCompetency => {
    // The enrolment has already been matched to the user, so tying the competency to it also ties
    // it to that user.
    const competency = state().competencies.find(
      (c) => c.competencyID === req.params['competencyID'] && c.enrolmentID === enrolment.enrolmentID,
    );
    if (!competency) throw new ApiError(404, 'Competency not found');
    return competency;
  };

  api.account.put(
    '/skellows/:skellowID/enrolments/:enrolmentID/competencies/:competencyID',
    (req) => {
      const competency = competencyOf(req, enrolledOf(req));
      // A copy takes the changes first: if a check throws, the stored competency is untouched.
      const changed = { ...competency };
      competencyFields(bodyObject(req.body), changed);
      Object.assign(competency, changed);
      return json({ ...competency });
    },
    auth,
  );

  api.account.get(
    '/skellows/:skellowID/enrolments/:enrolmentID/competencies/:competencyID/complete',
    (req) => {
      const enrolment = enrolledOf(req);
      const competency = competencyOf(req, enrolment);
      // A completion can be dated to another day through the query; without one it counts from
      // today.
      const date = req.query.get('completionDate') ?? today();
      if (!LOCAL_DATE.test(date)) throw new ApiError(400, 'completionDate must be YYYY-MM-DD');
      competency.status = 'Obtained';
      competency.obtainedLocalDate = date;
      competency.expiryLocalDate = addDays(date, COMPETENCY_VALID_DAYS);
      // Comes after the three writes above because it reads them. A completion whose expiry has
      // already passed is stored but does not count towards the pathway.
      settleCompletion(enrolment, userOf(req));
      return json(wrapOf(enrolment));
    },
    auth,
  );

  const certificateOf = (alias: string, userID?: string) => {
    // An alias alone is not enough, the enrolment must also be completed. The owner is compared
    // only when a userID is given.
    const enrolment = state().enrolments.find(
      (e) => e.alias === alias && e.completionLocalDate && (!userID || e.userID === userID),
    );
    if (!enrolment) throw new ApiError(404, 'Certificate not found');
    return enrolment;
  };

  api.account.get(
    '/skellowCerts/:alias/pdf',
    (req) => {
      const enrolment = certificateOf(req.params['alias'], userOf(req));
      // Encoded because it becomes a path segment of the link.
      const alias = encodeURIComponent(enrolment.alias ?? '');
      return json({
        url: `${api.account.base}/skellowCerts/${alias}/certificate.pdf`,
        filename: `${enrolment.alias}.pdf`,
      });
    },
    auth,
  );

  // Public, like the certificate's share link: the file opens in a browser tab without the session.
  api.account.get('/skellowCerts/:alias/certificate.pdf', (req) => {
    // No user is passed, so whoever has the alias can open the file.
    const enrolment = certificateOf(req.params['alias']);
    const skellow = skellowOf(enrolment.skellowID);
    const user = users().find((u) => u.userID === enrolment.userID);
    const pdf = certificatePdf('Certificate of Completion', [
      `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim(),
      `has completed ${skellow.name}`,
      `Completed ${enrolment.completionLocalDate}, valid until ${enrolment.expiryLocalDate}`,
    ]);
    // Uses raw, not json, to send the PDF itself; inline asks the browser to show it instead of
    // downloading it.
    return {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${enrolment.alias}.pdf"`,
      },
      raw: pdf,
    };
  });
}

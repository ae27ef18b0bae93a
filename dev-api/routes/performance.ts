/*
 * Gives an organisation's active members their performance review cycles and tasks, and serves a
 * small HTML page on which a self-assessment is submitted. The account routes rely on the session
 * and the shared organisation state for access, while the page identifies its user by a token.
 * Both sides read the same seeded tasks, so submitting the page changes what the account routes
 * answer next. The page's GET hands its token to the form, and the POST reads it back from there.
 */
import type { DevApi } from '../framework/dev-api';
import { verifyToken } from '../framework/jwt';
import { ApiError, type ApiRequest, type ApiResponse, json } from '../framework/types';
import { type PerformanceSeed, type SeedPerfTask, seedPerformance } from '../seed/performance';
import { userOf } from './library-state';
import { activeMembershipOf, organisationState } from './organisation';

/** Text for HTML. */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A small website page that loads nothing. */
export const page = (title: string, body: string): ApiResponse => ({
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  },
  raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:2rem;max-width:32rem}button{min-height:44px;padding:0 1.5rem;font-size:1rem}</style></head><body>${body}</body></html>`,
});

/** The member's performance review cycles and tasks, and the website's self-assessment page. */
export function registerPerformance(api: DevApi): void {
  const state = api.state<PerformanceSeed>('performance', () => seedPerformance(api.now().getTime()));
  // The same state the organisation routes change, so accepting an invitation opens these routes
  // too.
  const orgs = organisationState(api);
  const auth = { auth: true };

  // Throws for an unknown organisation or a member who is not active; the routes below call it for
  // that and ignore the result.
  const activeMember = (userID: string, orgID: string) => activeMembershipOf(orgs(), userID, orgID);
  // Sends copies of these two parts only; the owner and organisation of the record stay behind.
  const shownTask = ({ task, template }: SeedPerfTask) => ({ task: { ...task }, template: { ...template } });

  api.account.get(
    '/orgs/:orgID/myPerfReviewCyclesWithTasks',
    (req) => {
      const userID = userOf(req);
      const orgID = req.params['orgID'];
      activeMember(userID, orgID);
      // Collected first because the tasks serve twice: to decide which cycles are shown and to
      // fill them.
      const mine = state().tasks.filter((t) => t.userID === userID && t.orgID === orgID);
      // A cycle is shown if it lists the user as a member or if the user has a task in it, so
      // either link is enough.
      const cycles = state()
        .cycles.filter(
          (c) =>
            c.orgID === orgID &&
            (c.memberIDs?.includes(userID) || mine.some((t) => t.cycleID === c.cycle.cycleID)),
        )
        .map((c) => {
          const tasks = mine.filter((t) => t.cycleID === c.cycle.cycleID).map(shownTask);
          // A cycle without tasks of the member comes without the field.
          return { cycle: { ...c.cycle }, config: { ...c.config }, ...(tasks.length ? { tasks } : {}) };
        });
      // The account API answers null, not an empty list, for a member without cycles.
      return json(cycles.length ? cycles : null);
    },
    auth,
  );

  api.account.get(
    '/orgs/:orgID/myPerfReviewTasks/:taskID',
    (req) => {
      const userID = userOf(req);
      const orgID = req.params['orgID'];
      activeMember(userID, orgID);
      const found = state().tasks.find(
        (t) => t.userID === userID && t.orgID === orgID && t.task.taskID === req.params['taskID'],
      );
      if (!found) throw new ApiError(404, 'Task not found');
      // Fields the record lacks are sent as null, so they are present in every answer.
      return json({
        ...shownTask(found),
        currentVersion: found.currentVersion ?? null,
        managerResponse: found.managerResponse ?? null,
        managerProfile: found.managerProfile ?? null,
      });
    },
    auth,
  );

  // The website's self-assessment page: signed in by the token in its query, "Submit" completes the task.
  const taskOfPage = (req: ApiRequest, token: string | null): SeedPerfTask => {
    // Token times are in seconds and the clock is in milliseconds: 1700000000999 becomes
    // 1700000000. A missing token and a refused one both give 401.
    const claims = token ? verifyToken(token, Math.floor(api.now().getTime() / 1000)) : null;
    if (!claims) throw new ApiError(401, 'Please sign in to the website');
    // The page's address carries the organisation's code, not its id. An unknown code leaves
    // nothing found and ends in the same 404 as an unknown task.
    const org = orgs().orgs.find((o) => o.code === req.params['orgCode']);
    const found = org
      ? state().tasks.find(
          (t) => t.userID === claims.sub && t.orgID === org.orgID && t.task.taskID === req.params['taskID'],
        )
      : undefined;
    // Tasks of other types exist in the same list but have no page here.
    if (!found || found.template.taskType !== 'Assessment')
      throw new ApiError(404, 'Self assessment not found');
    return found;
  };
  // A body that is not text is read as an empty form, so its token is null and taskOfPage answers
  // 401.
  const form = (req: ApiRequest): URLSearchParams =>
    new URLSearchParams(typeof req.body === 'string' ? req.body : '');

  // Registers the page twice, with and without a leading edition segment; the handlers do not read
  // the edition.
  for (const prefix of ['', '/:edition']) {
    const path = `${prefix}/my-organisation/performance/self-assessment/:taskID/:orgCode`;
    api.web.get(path, (req) => {
      const token = req.query.get('overwritingToken');
      const found = taskOfPage(req, token);
      // Either sign closes the form: a completed status, or an action that is no longer the
      // member's.
      const done = found.task.status === 'Completed' || found.task.action !== 'Staff to Complete';
      // The token goes into a hidden field because the POST takes it from the form, not the query.
      // Text from the query or the template is escaped before it enters the HTML.
      const body = done
        ? `<h1>${escapeHtml(found.template.title)}</h1><p>Submitted. You can close this page.</p>`
        : `<h1>${escapeHtml(found.template.title)}</h1><form method="post"><input type="hidden" name="token" value="${escapeHtml(token ?? '')}"><input type="hidden" name="context" value="${escapeHtml(req.query.get('context') ?? '')}"><label>How confident are you?<br><textarea name="answer" rows="3" cols="30"></textarea></label><p><button type="submit">Submit</button></p></form>`;
      return page('Self assessment', body);
    });
    api.web.post(path, (req) => {
      // Checks the token and looks up the task afresh; nothing is remembered from the GET.
      const found = taskOfPage(req, form(req).get('token'));
      // Status and action change together, so opening the page again shows the submitted text
      // instead of the form.
      found.task.status = 'Completed';
      found.task.action = 'No Further Action';
      found.task.completeDate = api.now().toISOString();
      return page(
        'Self assessment',
        `<h1>${escapeHtml(found.template.title)}</h1><p>Submitted. You can close this page.</p>`,
      );
    });
  }
}

import { pruneEmpty } from '../../core/cache/cache-utils';
import { isPlainObject } from '../../core/util/object-utils';
import { Act, ActForm, ActStatus } from './act';

/** The prefix of fields computed on the phone; they are never sent to the server. */
const DERIVED_PREFIX = 'fn_';

/** A deep copy of a JSON value (plain objects and arrays) without any `fn_` field, at any depth. */
export function withoutDerivedFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutDerivedFields(item)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!key.startsWith(DERIVED_PREFIX)) copy[key] = withoutDerivedFields(field);
  }
  return copy as T;
}

/** The body of a new act: a copy of the form with the given status. */
export function newActBody(form: ActForm | undefined, status: ActStatus): ActForm {
  return { ...withoutDerivedFields(form ?? {}), status };
}

/**
 * The body of an update: the current act overlaid by the form, `detail` merged field by field.
 * A Done act is saved as Unevaluated; so is a draft when it is being made a counted act.
 */
export function updateActBody(
  current: Act | undefined,
  form: ActForm | undefined,
  countDraft = false,
): ActForm {
  const base = withoutDerivedFields(current ?? ({} as Partial<Act>));
  const overlay = withoutDerivedFields(form ?? {});
  const body: ActForm = { ...base, ...overlay };
  if (base.detail || overlay.detail) body.detail = { ...base.detail, ...overlay.detail };
  if (body.status === 'Done' || (countDraft && body.status === 'Draft')) body.status = 'Unevaluated';
  return pruneEmpty(body);
}

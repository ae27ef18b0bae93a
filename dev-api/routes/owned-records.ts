import { randomUUID } from 'node:crypto';

import type { Host } from '../framework/host';
import { ApiError, json } from '../framework/types';
import { type UserStore, currentUser } from './session';

/** A stored record and the user it belongs to. */
export type OwnedRecord = Record<string, unknown> & { userID: string };

/** One kind of owned record and how it differs from the plain one. */
export interface OwnedRecordOptions {
  path: string;
  /** The field holding the record's id, which the server gives. */
  idKey: string;
  records: () => OwnedRecord[];
  /** The text of the 404 for a missing record or someone else's. */
  notFound?: string;
  /** When given, a user holds one record at most: a second create is a 409 with this text. */
  onePerUser?: string;
  /** When given, the server stamps createDate and updateDate with it; a client's are ignored. */
  now?: () => Date;
  /** Refuses a field the client may not send as it is, with an ApiError. */
  check?: (fields: Record<string, unknown>) => void;
  /** The answer to a delete; `{ ok: true }` without it. */
  deleted?: (record: OwnedRecord) => unknown;
}

/** The record as the API gives it, without its owner. */
const recordOf = ({ userID: _userID, ...record }: OwnedRecord) => record;

/** GET and POST on `path`, PUT and DELETE on `path`/:id, for the signed-in user's records. */
export function ownedRecordRoutes(host: Host, users: UserStore, options: OwnedRecordOptions): void {
  const { path, idKey, records, now } = options;
  const own = (userID: string, id: string): OwnedRecord => {
    const found = records().find((r) => r[idKey] === id && r.userID === userID);
    if (!found) throw new ApiError(404, options.notFound ?? 'Record not found');
    return found;
  };
  // Only what a user writes: the id, the owner and any stamped dates stay the server's.
  const fields = (body: unknown): Record<string, unknown> => {
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new ApiError(400, 'A JSON object is required');
    const { userID: _u, [idKey]: _id, ...rest } = body as Record<string, unknown>;
    if (now) {
      delete rest['createDate'];
      delete rest['updateDate'];
    }
    options.check?.(rest);
    return rest;
  };

  host.get(
    path,
    (req) => {
      const user = currentUser(users, req);
      return json(
        records()
          .filter((r) => r.userID === user.userID)
          .map(recordOf),
      );
    },
    { auth: true },
  );

  host.post(
    path,
    (req) => {
      const user = currentUser(users, req);
      if (options.onePerUser && records().some((r) => r.userID === user.userID))
        throw new ApiError(409, options.onePerUser);
      const stamp = now?.().toISOString();
      const record: OwnedRecord = {
        ...fields(req.body),
        [idKey]: randomUUID(),
        userID: user.userID,
        ...(stamp ? { createDate: stamp, updateDate: stamp } : {}),
      };
      records().push(record);
      return json(recordOf(record));
    },
    { auth: true },
  );

  host.put(
    `${path}/:id`,
    (req) => {
      const record = own(currentUser(users, req).userID, req.params['id']);
      Object.assign(record, fields(req.body), now ? { updateDate: now().toISOString() } : {});
      return json(recordOf(record));
    },
    { auth: true },
  );

  host.delete(
    `${path}/:id`,
    (req) => {
      const record = own(currentUser(users, req).userID, req.params['id']);
      records().splice(records().indexOf(record), 1);
      return json(options.deleted ? options.deleted(record) : { ok: true });
    },
    { auth: true },
  );
}

// Shapes of every request the server accepts. Document data is checked as "a map" here;
// its content is the app's business and passes the access rules instead.
import { z } from 'zod';

/**
 * Only the upper length is bounded, so an empty string passes.
 */
const text = (max: number) => z.string().max(max);
const collection = text(200);
const docId = text(1000);
/**
 * One array entry per path step, so a step may itself contain a dot. An empty path is refused.
 */
const fieldPath = z.array(text(1500)).min(1).max(100);
// checked as a plain map by the document operations (a zod copy would lose odd keys)
const data = z.unknown();

export const emailPasswordSchema = z.object({ email: text(1000), password: text(10_000) });
/**
 * The language may be left out, sent as null or sent as a string of up to 35 characters; all three
 * pass.
 */
export const resetPasswordSchema = z.object({
  email: text(1000),
  languageCode: text(35).nullable().optional(),
});
export const languageSchema = z.object({ languageCode: text(35).nullable().optional() });
export const newPasswordSchema = z.object({ newPassword: text(10_000) });
export const newEmailSchema = z.object({ newEmail: text(1000) });
export const profileSchema = z.object({ displayName: text(1000).nullable().optional() });
export const actionCodeSchema = z.object({ oobCode: text(200), newPassword: text(10_000).optional() });

export const docRefSchema = z.object({ collection, id: docId });
export const setDocSchema = z.object({ collection, id: docId, data });
/**
 * Both lists must be present even when one has nothing to do: an update that only sets fields
 * still sends an empty `unions`.
 */
export const updateDocSchema = z.object({
  collection,
  id: docId,
  fields: z.array(z.object({ path: fieldPath, value: z.unknown() })).max(10_000),
  unions: z.array(z.object({ path: fieldPath, values: z.array(z.unknown()) })).max(1000),
});

/**
 * A filter carries no operator; `checkQuery` looks for one whose value equals the caller's uid.
 * Its `field` is a dotted string such as "Metadata.uid", unlike the array paths of an update.
 * `limit` and `startAfter` accept null but cannot be left out, and a limit of 0 is refused.
 */
export const wireQuerySchema = z.object({
  collection,
  filters: z.array(z.object({ field: text(1500), value: z.unknown() })).max(20),
  orderBy: z.array(z.object({ field: text(1500), direction: z.enum(['asc', 'desc']) })).max(10),
  limit: z.number().int().min(1).max(10_000).nullable(),
  startAfter: z.array(z.unknown()).max(11).nullable(),
});
export const querySchema = z.object({ query: wireQuerySchema });

export const callSchema = z.object({ data: z.unknown().optional() });

/**
 * The cap applies to the whole batch: 501 events fail the request instead of being cut to 500.
 */
export const analyticsSchema = z.object({
  events: z
    .array(z.object({ name: text(100), params: z.record(z.string(), z.unknown()), at: z.number() }))
    .max(500),
});
export const crashSchema = z.object({
  entries: z
    .array(
      z.object({ kind: z.enum(['log', 'error', 'attribute', 'user']), line: text(20_000), at: z.number() }),
    )
    .max(500),
});

/**
 * `kind` picks the one shape that is checked. The query variant reuses `wireQuerySchema`, so a
 * subscription obeys the same limits as a one-off query.
 */
export const wireTargetSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('doc'), collection, id: docId }),
  z.object({ kind: z.literal('query'), query: wireQuerySchema }),
  z.object({ kind: z.literal('realtime'), path: text(512) }),
]);

/**
 * `t` selects the message shape. `sid` has the same range in "sub" and "unsub", with 0 allowed, so
 * each id that can be subscribed can also be named for removal.
 */
export const clientMessageSchema = z.discriminatedUnion('t', [
  z.object({ t: z.literal('auth'), token: text(200).nullable() }),
  z.object({ t: z.literal('sub'), sid: z.number().int().nonnegative(), target: wireTargetSchema }),
  z.object({ t: z.literal('unsub'), sid: z.number().int().nonnegative() }),
]);

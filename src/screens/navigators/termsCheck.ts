// When the signed-in user must see the consent screen again: the terms of use or the
// privacy text took effect after the user last accepted them.

/** Value of "/termsAndPrivacy": when each text took effect, in ms since 1970. */
export interface TermsAndPrivacy {
  terms?: unknown;
  privacy?: unknown;
}

/**
 * True when `consents` is a non-empty record and its `termsAcceptanceTime` is missing or
 * older than either text. A field of the node that is not a number forces nothing: a
 * half-written node must not trap every user on the consent screen.
 */
export function needsConsentAgain(consents: unknown, node: unknown): boolean {
  if (!isRecord(consents) || Object.keys(consents).length === 0) return false;
  if (!isRecord(node)) return false;
  const accepted = consents.termsAcceptanceTime;
  const versions = [node.terms, node.privacy].filter(
    (v): v is number => typeof v === 'number' && Number.isFinite(v),
  );
  if (versions.length === 0) return false;
  if (typeof accepted !== 'number' || !Number.isFinite(accepted)) return true;
  return versions.some((version) => accepted < version);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A user-record snapshot enters the store unless it is missing or this run's own write. */
export function appliesUserSnapshot(exists: boolean, data: unknown, instanceId: string | null): boolean {
  if (!exists || !isRecord(data)) return false;
  return !(instanceId && data.updatedBy === instanceId);
}

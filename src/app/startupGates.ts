// Decisions the app container makes at start and on every backend value: which root
// screen shows, what the published version limits mean for this build, and the id of
// this run. Kept apart from the component so each rule is tested on its own.
import { compareVersions, createRandomString } from '../model';

/** The four screens the root navigator can hold; it always holds exactly one. */
export type RootRouteName = 'maintenance' | 'forceUpdate' | 'appStack' | 'onboardingStack';

/** The container's flags that choose the root screen. */
export interface RootGateFlags {
  maintenance: boolean;
  forceUpdate: boolean;
  signedIn: boolean;
  /** The user record's `isOnboarded`; anything but `true` counts as not onboarded. */
  onboarded: unknown;
}

/** Maintenance wins over everything, then the forced update, then the onboarded user. */
export function chooseRootRoute(flags: RootGateFlags): RootRouteName {
  if (flags.maintenance) return 'maintenance';
  if (flags.forceUpdate) return 'forceUpdate';
  if (flags.signedIn && flags.onboarded === true) return 'appStack';
  return 'onboardingStack';
}

/** Value of "/maintenance"; a missing node or field means no maintenance. */
export function readMaintenanceMode(value: unknown): boolean {
  return isRecord(value) && value.maintenanceMode === true;
}

/** What the version limits of the force-update node mean for this build. */
export interface VersionDecision {
  /** The build is the one under store review: review mode (and no ads). */
  reviewMode: boolean;
  /** The build is older than `minVersion`: only the forced-update screen shows. */
  forceUpdate: boolean;
  /** The build may run but a newer one is published: offer the update once per value. */
  offerUpdate: boolean;
}

/**
 * Compares `appVersion` with the node's `minVersion`, `latestVersion` and `reviewVersion`.
 * A field that is missing or not a version of two or three numbers sets nothing, so a
 * half-written node can neither lock users out nor nag them.
 */
export function decideVersion(appVersion: string, node: unknown): VersionDecision {
  const fields = isRecord(node) ? node : {};
  const compare = (field: string): number | null => {
    const other = fields[field];
    if (typeof other !== 'string' || !VERSION.test(other.trim())) return null;
    try {
      return compareVersions(appVersion, other.trim());
    } catch {
      return null;
    }
  };
  const toMin = compare('minVersion');
  const toLatest = compare('latestVersion');
  const toReview = compare('reviewVersion');
  const forceUpdate = toMin !== null && toMin < 0;
  return {
    reviewMode: toReview === 0,
    forceUpdate,
    offerUpdate: !forceUpdate && toLatest !== null && toLatest < 0,
  };
}

// Two or three dotted whole numbers, as the store listings publish them.
const VERSION = /^\d+\.\d+(\.\d+)?$/;

/** The ten-character id of this run (A-Z, a-z, 0-9) that marks its own CV writes. */
export function createInstanceId(random?: () => number): string {
  return createRandomString(10, random);
}

/** Right-to-left when the system lays out so, or the user writes Arabic. */
export function navigationDirection(systemRtl: boolean, userLanguage: unknown): 'rtl' | 'ltr' {
  return systemRtl || userLanguage === 'ar' ? 'rtl' : 'ltr';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

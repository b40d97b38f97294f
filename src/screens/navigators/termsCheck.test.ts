/*
 * Tables of cases for two pure decisions: whether accepted terms are out of date, and whether a
 * user-record snapshot enters the store. Each row carries its inputs and the expected answer, so
 * no store or backend is needed.
 */
import { describe, expect, it } from 'vitest';
import { appliesUserSnapshot, needsConsentAgain } from './termsCheck';

/**
 * The rows move around this instant by 1 ms to pin the strict comparison: accepted at T passes, at
 * T - 1 it does not.
 */
const T = 1_700_000_000_000;
/**
 * The key exists even when its value is undefined, so the record counts as non-empty: "no
 * acceptance time" gives true where `{}` gives false.
 */
const consents = (termsAcceptanceTime?: unknown) => ({ termsAcceptance: true, termsAcceptanceTime });

describe('needsConsentAgain', () => {
  it.each([
    ['accepted when both took effect', consents(T), { terms: T, privacy: T }, false],
    ['accepted after both', consents(T + 1), { terms: T, privacy: T }, false],
    ['one ms before the terms', consents(T - 1), { terms: T, privacy: T - 5 }, true],
    ['one ms before the privacy text', consents(T - 1), { terms: T - 5, privacy: T }, true],
    ['no acceptance time', consents(undefined), { terms: T, privacy: T }, true],
    ['acceptance time that is no number', consents('yesterday'), { terms: T, privacy: T }, true],
    ['empty consents', {}, { terms: T, privacy: T }, false],
    ['missing consents', undefined, { terms: T, privacy: T }, false],
    ['no node', consents(T - 1), null, false],
    ['node without numbers', consents(T - 1), { terms: 'soon' }, false],
    ['node with one number', consents(T - 1), { privacy: T }, true],
  ])('%s', (_label, userConsents, node, expected) => {
    expect(needsConsentAgain(userConsents, node)).toBe(expected);
  });
});

describe('appliesUserSnapshot', () => {
  it.each([
    ['a record written elsewhere', true, { uid: 'u', updatedBy: 'OTHERRUN00' }, 'THISRUN000', true],
    ['a record without a writer mark', true, { uid: 'u' }, 'THISRUN000', true],
    ["this run's own write", true, { uid: 'u', updatedBy: 'THISRUN000' }, 'THISRUN000', false],
    ['a missing document', false, undefined, 'THISRUN000', false],
    ['before the run has its id', true, { uid: 'u', updatedBy: 'X' }, null, true],
  ])('%s', (_label, exists, data, instanceId, expected) => {
    // With a null `instanceId` no write can count as the run's own, so the record marked "X" is
    // applied.
    expect(appliesUserSnapshot(exists, data, instanceId)).toBe(expected);
  });
});

/*
 * Checks which calls the consent step makes on its service, in what order, and what then reaches
 * the store callback. A scripted service logs the name of each call, so a test can compare the
 * whole sequence at once. The failure cases also check that the callback stays untouched, and the
 * web service runs through the same step.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  runConsentStep,
  webAdConsent,
  type AdConsentService,
  type ConsentStatus,
  type TrackingStatus,
} from './adConsent';

/**
 * The comma expressions log a call first and then yield its scripted answer.
 */
function service(tracking: TrackingStatus, status: ConsentStatus, formAvailable: boolean) {
  const calls: string[] = [];
  const fake: AdConsentService = {
    trackingStatus: async () => (calls.push('tracking'), tracking),
    requestInfoUpdate: async () => (calls.push('update'), { status, isConsentFormAvailable: formAvailable }),
    // `void` drops the new length that `push` returns, so the promise resolves with nothing, as
    // `showForm` declares.
    showForm: async () => void calls.push('form'),
    getUserChoices: async () => (calls.push('choices'), { selectPersonalisedAds: true }),
  };
  return { fake, calls };
}

describe('runConsentStep', () => {
  it.each([
    ['required with a form', 'required', true, ['tracking', 'update', 'form', 'choices']],
    ['required without a form', 'required', false, ['tracking', 'update', 'choices']],
    ['obtained', 'obtained', true, ['tracking', 'update', 'choices']],
    ['not required', 'not-required', true, ['tracking', 'update', 'choices']],
  ] as const)('%s', async (_label, status, formAvailable, expected) => {
    const { fake, calls } = service('granted', status, formAvailable);
    const setChoices = vi.fn();
    await runConsentStep(fake, setChoices);
    // Comparing the whole array also catches an extra or misplaced call: "required" without a form
    // must skip `form` and still reach `choices`.
    expect(calls).toEqual(expected);
    expect(setChoices).toHaveBeenCalledWith({ selectPersonalisedAds: true });
  });

  it('stops with "ATT denied" when tracking is blocked', async () => {
    const { fake, calls } = service('blocked', 'required', true);
    const setChoices = vi.fn();
    // The step throws a plain object copied from a constant, so its fields are compared.
    await expect(runConsentStep(fake, setChoices)).rejects.toEqual({
      code: 'ATT denied',
      message: 'User already denied',
    });
    expect(calls).toEqual(['tracking']);
    expect(setChoices).not.toHaveBeenCalled();
  });

  it('passes a failing update on and stores nothing', async () => {
    const { fake } = service('granted', 'required', true);
    fake.requestInfoUpdate = () => Promise.reject(new Error('offline'));
    const setChoices = vi.fn();
    await expect(runConsentStep(fake, setChoices)).rejects.toThrow('offline');
    expect(setChoices).not.toHaveBeenCalled();
  });

  it('on the web stores non-personalised choices without a form', async () => {
    const setChoices = vi.fn();
    await runConsentStep(webAdConsent, setChoices);
    expect(setChoices).toHaveBeenCalledWith({ selectPersonalisedAds: false });
  });
});

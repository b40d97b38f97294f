/*
 * Checks how the typed client and the name-based caller hand a name, a request and a time-out to
 * the functions service and give back its answer or error. Each test passes in its own recording
 * service, so `callFunction` does not fall back to the installed backend. Assertions then compare
 * the outcome and the recorded calls.
 */
import { callFunction, createFunctionCaller } from './cloudFunctions';
import { BackendError, type CallOptions, type FunctionsService } from './types';

function recordingFunctions(answer: unknown = 'ok') {
  const calls: { name: string; data: unknown; options?: CallOptions }[] = [];
  const functions: FunctionsService = {
    async call<T>(name: string, data?: unknown, options?: CallOptions) {
      // Recorded before the throw below, so a call that fails still counts in `calls`.
      calls.push({ name, data, options });
      if (answer instanceof Error) throw answer;
      return { data: answer as T };
    },
  };
  return { functions, calls };
}

describe('cloud functions client', () => {
  // The time-outs are written out here instead of read from the table, so a changed table entry
  // fails its row.
  it.each([
    ['getCVAI', 120000],
    ['getCVByPdf', 180000],
    ['getCVByDocx', 180000],
    ['getCvByJobAdUrl', 120000],
    ['getCVAIAssistantMessage', 90000],
    ['getCVAIBgImage', 180000],
    ['getCVFromLinkedin', undefined],
    ['sendRecoverCVInvite', undefined],
  ] as const)('%s is called with a time-out of %s', async (name, timeout) => {
    const { functions, calls } = recordingFunctions();
    await callFunction(name, {} as never, { functions });
    expect(calls[0].options).toEqual(timeout === undefined ? {} : { timeout });
  });

  it('answers the data and sends the request as given', async () => {
    const { functions, calls } = recordingFunctions({ isValid: false });
    const answer = await callFunction(
      'getCvByJobAdUrl',
      { jobAdUrl: 'example.com/1', hLng: 'English' },
      { functions },
    );
    expect(answer).toEqual({ isValid: false });
    expect(calls).toEqual([
      {
        name: 'getCvByJobAdUrl',
        data: { jobAdUrl: 'example.com/1', hLng: 'English' },
        options: { timeout: 120000 },
      },
    ]);
  });

  it('lets the backend error through untouched', async () => {
    const error = new BackendError('functions/not-found', 'no function named "getCVAI"');
    const { functions } = recordingFunctions(error);
    // `toBe` demands the very same error object; a wrapped or copied error would fail.
    await expect(callFunction('getCVAI', { jobTitle: 'Chef', hLng: 'English' }, { functions })).rejects.toBe(
      error,
    );
  });

  it('the converter caller answers { data }, keeps its time-out and refuses unknown names', async () => {
    const { functions, calls } = recordingFunctions({ info: {} });
    const caller = createFunctionCaller(functions);
    await expect(caller('getCVByPdf', { data: 'JVBE' }, { timeout: 5000 })).resolves.toEqual({
      data: { info: {} },
    });
    // The caller's 5000 wins over the table's 180000 for this function.
    expect(calls[0].options).toEqual({ timeout: 5000 });
    await expect(caller('deleteEverything', {})).rejects.toMatchObject({ code: 'functions/not-found' });
    // Still one call: the unknown name is refused before the service is reached.
    expect(calls).toHaveLength(1);
  });
});

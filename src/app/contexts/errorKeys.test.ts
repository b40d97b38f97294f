import { getErrorKeys } from './errorKeys';

describe('getErrorKeys', () => {
  it.each([
    ['cv-job/url-not-supported', 'cvJobUrlNotSupportedTitle', 'cvJobUrlNotSupportedMsg'],
    ['import/pdf-corrupted', 'importPdfCorruptedTitle', 'importPdfCorruptedMsg'],
    ['import/pdf-exceed-pages', 'importPdfExceedPagesTitle', 'importPdfExceedPagesMsg'],
    ['rate/unable-to-rate', 'rateUnableToRateTitle', 'rateUnableToRateMsg'],
    ['auth/wrong-password', 'authWrongPasswordTitle', 'authWrongPasswordMsg'],
    // A hyphen before a digit or a capital stays; the later segment still starts upper-case.
    ['a/b-2c', 'aB-2cTitle', 'aB-2cMsg'],
    ['x/-Ab', 'x-AbTitle', 'x-AbMsg'],
    ['E_NO_CAMERA_PERMISSION', 'E_NO_CAMERA_PERMISSIONTitle', 'E_NO_CAMERA_PERMISSIONMsg'],
    // The first segment is kept as it is, also when it starts with a capital.
    ['Functions/not-found', 'FunctionsNotFoundTitle', 'FunctionsNotFoundMsg'],
    ['a/b/c-d', 'aBCDTitle', 'aBCDMsg'],
    ['x--y', 'x-YTitle', 'x-YMsg'],
    ['', 'Title', 'Msg'],
    [undefined, 'Title', 'Msg'],
  ])('%s → %s / %s', (code, titleKey, msgKey) => {
    expect(getErrorKeys(code)).toEqual({ titleKey, msgKey });
  });
});

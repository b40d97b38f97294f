/*
 * Checks how a job record is turned into a displayable salary band, how a period type becomes a
 * yearly factor, and how an id is cut from an address. The band tests start from one complete job
 * and spread it into altered copies, so the shared record stays unchanged. The other two groups
 * are plain tables of input and result, including empty and undefined input.
 */
import { describe, expect, it } from 'vitest';
import { getJobIdFromUrl, getJobSalary, getJobSalaryMultiplier } from './jobSalary';
import { currencies } from './referenceTables';

const job = { salary_min: 30000, salary_max: 40000, salary_currency_code: 'EUR', salary_type: 'YEAR' };

describe('getJobSalary', () => {
  // Skipped when the currency table has no EUR entry, because the function would then fall back to
  // the code "EUR" and never give "€".
  it.skipIf(!currencies.EUR)('gives the band with the currency symbol and the period', () => {
    expect(getJobSalary(job)).toEqual({ min: 30000, max: 40000, currency: '€', period: 'P1YEAR' });
  });

  it('keeps a currency code the table does not know', () => {
    expect(getJobSalary({ ...job, salary_currency_code: 'XYZ' })).toEqual({
      min: 30000,
      max: 40000,
      currency: 'XYZ',
      period: 'P1YEAR',
    });
  });

  // Each job row spoils a single field, so each part of the guard is proved separately. The last
  // two rows cover the earlier exit for a missing job.
  it.each([
    ['minimum 0', { ...job, salary_min: 0 }],
    ['maximum 0', { ...job, salary_max: 0 }],
    ['no maximum', { ...job, salary_max: undefined }],
    ['empty currency', { ...job, salary_currency_code: '' }],
    ['null type', { ...job, salary_type: null }],
    ['no job', undefined],
    ['null job', null],
  ])('%s gives null', (_label, input) => {
    expect(getJobSalary(input)).toBeNull();
  });
});

describe('getJobSalaryMultiplier', () => {
  // Matching is exact, so "hour" counts as unknown and gives 1. "constructor" is inherited by
  // plain objects: without the own-property test, the lookup would return a function instead of 1.
  it.each<[string | undefined, number]>([
    ['HOUR', 8766],
    ['DAY', 365.25],
    ['WEEK', 52],
    ['MONTH', 12],
    ['YEAR', 1],
    ['', 1],
    [undefined, 1],
    ['hour', 1],
    ['constructor', 1],
  ])('%j gives %d', (period, multiplier) => {
    expect(getJobSalaryMultiplier(period)).toBe(multiplier);
  });
});

describe('getJobIdFromUrl', () => {
  // In the third row the text after the last slash is "b-1.html?ref=x.html"; cutting at the first
  // ".html" leaves "b-1" and drops the query. An address ending in a slash has an empty last
  // segment, hence an empty id.
  it.each<[string | undefined, string]>([
    ['https://jobs.example/it/offer/developer-12345.html', 'developer-12345'],
    ['https://jobs.example/it/offer/12345', '12345'],
    ['https://jobs.example/a/b-1.html?ref=x.html', 'b-1'],
    ['12345.html', '12345'],
    ['https://jobs.example/list/', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (url, id) => {
    expect(getJobIdFromUrl(url)).toBe(id);
  });
});

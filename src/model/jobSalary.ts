// Readers of a job advertisement record: its salary band for display, how many salary
// periods make a year, and the job's id from its address.
import { currencies } from './referenceTables';

/** The fields of a job record that the salary functions read. */
export interface JobSalarySource {
  salary_min?: number | null;
  salary_max?: number | null;
  salary_currency_code?: string | null;
  salary_type?: string | null;
  [key: string]: unknown;
}

/** A salary band ready to show: the currency as a symbol, the period as "P1" + type. */
export interface JobSalary {
  min: number;
  max: number;
  currency: string;
  period: string;
}

/** The salary band, or null unless minimum, maximum, currency and type are all given (0 counts as missing). */
export function getJobSalary(job?: JobSalarySource | null): JobSalary | null {
  if (!job) return null;
  const { salary_min: min, salary_max: max, salary_currency_code: code, salary_type: type } = job;
  if (!min || !max || !code || !type) return null;
  const symbol = Object.prototype.hasOwnProperty.call(currencies, code) ? currencies[code] : undefined;
  return { min, max, currency: symbol || code, period: `P1${type}` };
}

const PERIODS_PER_YEAR: Readonly<Record<string, number>> = Object.freeze({
  HOUR: 8766, // 24 hours × 365.25 days
  DAY: 365.25,
  WEEK: 52,
  MONTH: 12,
});

/** How many salary periods of this kind make a year; 1 for a yearly or unknown period. */
export function getJobSalaryMultiplier(period: string | null | undefined): number {
  return typeof period === 'string' && Object.prototype.hasOwnProperty.call(PERIODS_PER_YEAR, period)
    ? PERIODS_PER_YEAR[period]
    : 1;
}

/** The job id of an advertisement address: its last path segment, cut before ".html". */
export function getJobIdFromUrl(url: string | null | undefined): string {
  const text = typeof url === 'string' ? url : '';
  const last = text.slice(text.lastIndexOf('/') + 1);
  const cut = last.indexOf('.html');
  return cut === -1 ? last : last.slice(0, cut);
}

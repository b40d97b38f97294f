// The photo block, the name block and the footer that the print engine repeats on
// every sheet.
import { now as modelNow } from '../model/runtime';
import type { CvDocument } from '../model/types';
import { dateToString } from '../model/utils';
import { cssColorOrUndefined } from '../model/sanitize';
import { backgroundStyle, esc, pngAddress, str, tableCode, tr } from './sections/values';

const photoFormat = /^[a-z0-9_]{1,32}$/;

/** The photo block, or "" when the CV has no usable photo. */
export function profilePic(cv: CvDocument): string {
  const address = pngAddress(cv.SkillsPassport.LearnerInfo.Identification?.Photo?.Data);
  if (!address) return '';
  const stored = str(cv.Metadata.modelPhotoFormat);
  const format = photoFormat.test(stored) ? stored : 'default';
  const y = cv.Metadata.modelPhotoBgYPosition;
  const position = typeof y === 'number' && Number.isFinite(y) && y !== 0 ? y : 50;
  return (
    '<div class="profile-pic-container">' +
    `<div class="profile-pic pic-format-${format}" style="background-position-y: ${position}%; ${backgroundStyle(address)}"></div>` +
    '</div>'
  );
}

const stackedNames = new Set(['amsterdam', 'atene', 'dublin', 'milan', 'moscow', 'shanghai', 'stockholm']);

/** The name block in the form the CV's template uses. */
export function displayName(cv: CvDocument): string {
  const template = str(cv.Metadata.modelType) || 'london';
  const identification = cv.SkillsPassport.LearnerInfo.Identification;
  const first = esc(str(identification?.PersonName?.FirstName));
  const last = esc(str(identification?.PersonName?.Surname));
  const title = esc(str(identification?.ProfessionalTitle));
  let inner: string;
  if (stackedNames.has(template)) {
    inner =
      `<p class="name">${first}</p><p class="surname">${last}</p>` +
      `<p class="professional-title">${title}</p>`;
  } else if (template === 'lisbon') {
    inner = `<p class="name">${first} ${last}</p><p class="professional-title">${title}</p>`;
  } else if (template === 'pechino') {
    inner =
      `<div class="name"><span>${first}</span></div><div class="surname"><span>${last}</span></div>` +
      `<p class="professional-title"><span>${title}</span></p>`;
  } else {
    inner = title
      ? `<p class="name name-with-pro-title">${first} ${last}</p><p class="professional-title">${title}</p>`
      : `<p class="name">${first} ${last}</p>`;
  }
  return `<div class="name-container">${inner}</div>`;
}

/**
 * The footer template of the print form: date, "Resume" and the page counter, whose
 * `pageNumber` and `totalPages` spans the print engine fills. The date is today's in
 * UTC; `nowMs` pins it (the model clock by default).
 */
export function footer(cv: CvDocument, nowMs: number = modelNow()): string {
  const color = cssColorOrUndefined(cv.Metadata.modelBaseColor) ?? '#247BA0';
  const today = new Date(nowMs);
  const date = cv.Metadata.hideCvDate
    ? '&nbsp;'
    : esc(
        dateToString(
          cv,
          { Year: today.getUTCFullYear(), Month: today.getUTCMonth() + 1, Day: today.getUTCDate() },
          'CV_DATE',
          tableCode(cv),
        ),
      );
  const page = cv.Metadata.hideCvPagination
    ? '&nbsp;'
    : ` ${tr(cv, 'cvLabelFooterPage')} <span class="pageNumber"></span>/<span class="totalPages"></span>`;
  const cell = (width: string, content: string): string =>
    `<div style="display: inline-block; height: 30px; line-height: 30px; margin-top: 10px; width: ${width};">${content}</div>`;
  return (
    `<div style="height: 30px; width: 100%; display: inline-block; margin-top: 20px; text-align: center; font-size: 7px; color: ${color};">` +
    cell('20%', date) +
    cell('58%', `<a>${tr(cv, 'cvLabelFooterCv')}</a>`) +
    cell('20%', page) +
    '</div>'
  );
}

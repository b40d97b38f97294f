// Portfolio, attachments, further information, hobbies and video, and the two blocks
// that close the main column: the privacy-law consent line and the signature.
import { cvPickerItems } from '../../model/pickerItems';
import type { CvDocument } from '../../model/types';
import { sectionDescription, sectionSubtitle, sectionTitle } from './blocks';
import { sectionContainer, sectionContent } from './container';
import {
  backgroundStyle,
  checkedDataAddress,
  esc,
  imageAddress,
  isSafeIconName,
  list,
  pngAddress,
  str,
  tr,
} from './values';

/** Portfolio pictures as tiles. */
export function portfolio(cv: CvDocument): string {
  const items = list(cv.SkillsPassport.LearnerInfo.Portfolio);
  if (items.length === 0) return '';
  // Pictures for which `imageAddress` returns undefined are dropped before tiles are made: three
  // items with one rejected give two tiles. The emptiness check above counts stored items, so the
  // titled section remains even if every picture is dropped.
  const tiles = items
    .map((item) => imageAddress(item?.MimeType, item?.Data))
    .filter((address): address is string => address !== undefined)
    .map((address) => `<div class="portfolio-item" style="${backgroundStyle(address)}"></div>`)
    .join('');
  return sectionContainer(
    'portfolio',
    sectionTitle(cv, 'cvLabelPortfolio', 'Portfolio', 'fas fa-images'),
    sectionContent('portfolio-content content', tiles),
  );
}

/** Attached files: the QR code of each file's address over its name. */
export function attachments(cv: CvDocument): string {
  const items = list(cv.SkillsPassport.LearnerInfo.Attachment);
  if (items.length === 0) return '';
  const tiles = items
    .map((item) => {
      // Unlike a portfolio picture, a file without a usable QR code keeps its tile and name; only
      // the background is missing.
      const qr = pngAddress(item?.qrCodeData);
      // The leading space belongs to the string because it is placed directly after the class
      // attribute's closing quote.
      const picture = qr ? ` style="${backgroundStyle(qr)}"` : '';
      return (
        '<div class="attachment-item-content" style="display: inline-block;">' +
        `<div class="attachment-item"${picture}></div>` +
        `<span class="attachment-file-name">${esc(str(item?.filename))}</span></div>`
      );
    })
    .join('');
  return sectionContainer(
    'attachment',
    sectionTitle(cv, 'cvLabelAttachment', 'Attachment', 'fas fa-paperclip'),
    sectionContent('attachment-content content', tiles),
  );
}

/** Further information; entries standing in for a signature are never shown. */
export function achievements(cv: CvDocument): string {
  // Filtering comes before the length check, so a CV whose only entry is a signature equivalent
  // gets no section, not a bare title.
  const entries = list(cv.SkillsPassport.LearnerInfo.Achievement).filter(
    (entry) => str(entry?.Title?.Code) !== 'signature_equivalent',
  );
  if (entries.length === 0) return '';
  const titles = cvPickerItems.addInfoTitle();
  const blocks = entries.map((entry) => {
    const code = str(entry?.Title?.Code);
    let subtitle = '';
    if (code) {
      // A code known to the picker is shown in translation, and any other code falls back to the
      // stored label, escaped. An entry with no code gets no subtitle, even if it has a label.
      const known = titles.find((item) => item.code === code);
      subtitle = sectionSubtitle('addInfo', known ? tr(cv, known.label) : esc(str(entry?.Title?.Label)));
    }
    return `<div class="achievement-content content">${subtitle}${sectionDescription(str(entry?.Description))}</div>`;
  });
  return sectionContainer(
    'achievement',
    sectionTitle(cv, 'cvLabelAchievement', 'Achievement', 'fas fa-info-circle'),
    blocks.join(''),
  );
}

/** Hobbies with their icons. */
export function hobbies(cv: CvDocument): string {
  const items = list(cv.SkillsPassport.LearnerInfo.Hobby);
  if (items.length === 0) return '';
  const rows = items
    .map((item) => {
      // The name goes into the class attribute without escaping, so this check must stay in front
      // of it. A name that fails leaves the icon container empty and the title still shows.
      const icon = isSafeIconName(item?.Icon)
        ? `<i class="hobby-icon fa-solid fa-${item.Icon} fa-lg"></i>`
        : '';
      return (
        `<div class="hobby-item ptXS"><div class="hobby-icon-container">${icon}</div>` +
        `<div class="hobby-title">${esc(str(item?.Title))}&nbsp;</div></div>`
      );
    })
    .join('');
  return sectionContainer(
    'hobbies',
    sectionTitle(cv, 'cvLabelHobby', 'Hobby', 'fas fa-star'),
    sectionContent('hobbies-content content', rows),
  );
}

/** The QR code of the video presentation; left out once the video is removed. */
export function video(cv: CvDocument): string {
  const stored: unknown = cv.SkillsPassport.LearnerInfo.Video;
  // An empty object counts as no video, as does a missing value. The null and type tests must come
  // first, since `Object.keys` throws on null.
  if (!stored || typeof stored !== 'object' || Object.keys(stored).length === 0) return '';
  const qr = pngAddress((stored as { qrCodeData?: unknown }).qrCodeData);
  // A stored video without a usable QR code keeps its titled section, with empty content.
  const picture = qr ? `<img class="video-item ptXS" src="${qr}" style="width: 150px; height: 150px;">` : '';
  return sectionContainer(
    'video',
    sectionTitle(cv, 'cvLabelVideo', 'Video', 'fas fa-video'),
    sectionContent('video-content content', picture),
  );
}

/**
 * The accepted codes, each of which completes a translation key in `privacyLaw`: `GB` leads to
 * `privacyLawGBContent`.
 */
const privacyLaws = new Set(['EU', 'GB', 'CH', 'CA', 'AU', 'NZ', 'BR']);

/** The consent to processing personal data under the chosen law; no title. */
export function privacyLaw(cv: CvDocument): string {
  const code = str(cv.Metadata.privacyLaw);
  // The match is exact, so an unset code, an unlisted one or a lower-case `gb` gives no consent
  // line and never reaches the translation lookup.
  if (!privacyLaws.has(code)) return '';
  return `<div class="privacy-law-container"><i class="privacy-law">${tr(cv, `privacyLaw${code}Content`)}</i></div>`;
}

const signatureSizes = new Set(['small', 'standard', 'large']);

/** The drawn signature, sized by `signatureDim`. */
export function signature(cv: CvDocument): string {
  // Without an address nothing is written, not even an empty frame, whatever size is set.
  const address = checkedDataAddress(cv.SkillsPassport.LearnerInfo.Identification?.Signature?.Data);
  if (!address) return '';
  // An unset size counts as standard. Lower-casing must come before the lookup, whose entries are
  // lower case, and before the replacement below, which would otherwise strip capitals.
  const dim = (str(cv.Metadata.signatureDim) || 'STANDARD').toLowerCase();
  // A size outside the set is reduced to letters, digits and hyphens so that it stays a single
  // class name: "Extra Large" becomes "extra large" and then `signature-extralarge`.
  const size = signatureSizes.has(dim) ? dim : esc(dim.replace(/[^a-z0-9-]/g, ''));
  return (
    '<div class="signature-pic-container">' +
    `<div class="signature-pic signature-${size}" style="${backgroundStyle(address)}"></div></div>`
  );
}

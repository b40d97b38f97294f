// The building blocks every section renderer shares: the title block, one contact
// line, a subtitle and a free-text block.
import { cvPickerItems } from '../../model/pickerItems';
import type { ContactItem, CvDocument } from '../../model/types';
import { esc, isSafeIconName, sanitizeHtml, str, tr } from './values';

function icon(iconClasses: string): string {
  return `<i class="${esc(iconClasses)}"></i>`;
}

/**
 * The title block of a section. A non-empty custom title in `Metadata` wins over the
 * translated label; the headline is titled by the label of its kind code instead.
 */
export function sectionTitle(
  cv: CvDocument,
  labelKey: string,
  customKey: string,
  iconClasses: string,
): string {
  let title: string;
  if (customKey === 'headline') {
    const entry = labelKey ? cvPickerItems.headline().find((item) => item.code === labelKey) : undefined;
    title = entry ? tr(cv, entry.label) : '';
  } else {
    const custom = str(cv.Metadata[`customTitle${customKey}`]);
    title = custom !== '' ? esc(custom) : tr(cv, labelKey);
  }
  const iconBlock = iconClasses ? `<div class="section-title-icon">${icon(iconClasses)}</div>` : '';
  return (
    `<div class="section-title-container">${iconBlock}` +
    `<div class="section-title-content"><p class="section-title">${title}</p></div></div>` +
    '<div class="section-title-keyline"></div>'
  );
}

/** One contact line; `text` is already safe markup. */
export function contactInfoTag(text = '', iconClasses = ''): string {
  return (
    '<div class="contact-info-tag-container ptXS">' +
    `<div class="contact-info-tag-icon">${iconClasses ? icon(iconClasses) : ''}</div>` +
    `<p class="contact-info-tag-text">${text}</p></div>`
  );
}

/** One subtitle of a kind ("position", "education", "skill", "addInfo", "languages"). */
export function sectionSubtitle(kind = '', text = ''): string {
  return (
    '<div class="section-subtitle-container">' +
    `<p class="section-subtitle section-subtitle-${esc(kind)}">${text}</p></div>`
  );
}

/**
 * A free-text block. Its input is markup (rich text, or plain text escaped by the
 * caller); it passes the sanitizer once more here so that no block can carry script,
 * and each line break becomes one `br`.
 */
export function sectionDescription(text = ''): string {
  const clean = sanitizeHtml(text).replace(/\r\n|\n|\r/g, '<br>');
  return `<div class="section-description-container">${clean}</div>`;
}

const fixedIcons: Readonly<Record<string, string>> = {
  mobile: 'fas fa-mobile-alt',
  home: 'fas fa-phone',
  work: 'fas fa-phone-square-alt',
  personal: 'fas fa-globe',
  business: 'fas fa-globe',
  blog: 'fas fa-globe',
  portfolio: 'fas fa-globe',
  signal: 'fa-brands fa-signal-messenger',
  wechat: 'fa-brands fa-weixin',
  twitter: 'fa-brands fa-x-twitter',
  aim: 'fas fa-comments',
};

/**
 * Icon classes for a telephone, website, messaging or social entry by its kind; other
 * kinds name a brand glyph. A kind that is not a plain glyph name gets no icon.
 */
export function getContactInfoIcon(entry: Partial<ContactItem> | null | undefined): string {
  const kind = str(entry?.Use?.Code);
  if (kind === '') return '';
  if (Object.hasOwn(fixedIcons, kind)) return fixedIcons[kind];
  return isSafeIconName(kind) ? `fab fa-${kind}` : '';
}

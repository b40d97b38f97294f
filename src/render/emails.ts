// The two HTML e-mails: the error alert for the developers and the CV-recovery
// invitation. Both share one table layout that mail programs render alike.
import { t } from '../i18n';
import { getRenderSettings } from './settings';
import { esc } from './sections/values';

/** Input of the error alert. */
export interface ErrorAlertData {
  /** The backend service that failed; it names the service's log page. */
  api?: string;
  /**
   * Who made the request, in any shape. It is printed as JSON with credential values replaced, and
   * a missing value prints as null.
   */
  auth?: unknown;
  /**
   * What the service was sent, printed the same way as auth.
   */
  data?: unknown;
  /**
   * Whatever was thrown. It need not be an Error: strings, plain objects and nothing at all are
   * handled by errorText and field.
   */
  error?: unknown;
}

/** Input of the CV-recovery invitation. */
export interface RecoverCvData {
  /** Language of the recipient. */
  locale?: string;
  /** Address that continues the recovery. */
  url?: string;
  /**
   * Name for the greeting. When it is empty or absent, the greeting goes without one.
   */
  name?: string;
}

/** A composed e-mail. */
export interface EmailRecord {
  /**
   * Same text that renderEmailPreview takes as its kind, so a caller can tell the two e-mails
   * apart.
   */
  kind: 'error-alert' | 'recover-cv-request';
  html: string;
}

const font = 'font-family: Tahoma, Geneva, sans-serif; font-size: 16px; color: #414141; line-height: 1.5;';
/**
 * The font name is in single quotes because this text is placed inside a double-quoted style
 * attribute, which a double quote would end.
 */
const mono = "font-family: 'Courier new', courier, monospace, arial; font-size: 12px;";

/**
 * Returns a table row, as do the other building blocks, so it can only stand directly inside the
 * container table of frame. The line is the top border of a one-pixel cell, and the non-breaking
 * space keeps that cell from being empty.
 */
function divider(): string {
  return (
    '<tr><td style="padding: 0 15px;"><table role="presentation" width="100%" cellpadding="0" cellspacing="0" border="0">' +
    '<tr><td style="border-top: 1px solid #e0e0e0; font-size: 1px; line-height: 1px; height: 1px;">&nbsp;</td></tr>' +
    '</table></td></tr>'
  );
}

function header(): string {
  // Settings are read on each call rather than once at load, so a later change of configuration
  // shows in the next e-mail.
  const s = getRenderSettings();
  const icons = s.emailSocialLinks
    .map(
      (link) =>
        `<a href="${esc(link.href)}" style="text-decoration: none; margin-left: 6px;">` +
        `<img src="${esc(link.icon)}" width="16" height="16" alt="${esc(link.name)}" style="border: 0; display: inline-block;" /></a>`,
    )
    .join('');
  return (
    '<tr><td style="padding: 20px 15px;"><table role="presentation" width="100%" cellpadding="0" cellspacing="0" border="0"><tr>' +
    `<td class="half" width="50%" valign="middle" align="left"><img src="${esc(s.emailLogoUrl)}" width="100" alt="Quillora" style="border: 0; display: block; width: 100px;" /></td>` +
    `<td class="half" width="50%" valign="middle" align="right">${icons}</td>` +
    '</tr></table></td></tr>'
  );
}

function footerRow(): string {
  const s = getRenderSettings();
  // The subject is already percent-encoded here. The later esc call only protects the HTML
  // attribute and does not encode it for the address.
  const support = `mailto:${s.supportEmail}?subject=Quillora%20Support%20Request`;
  return (
    '<tr><td style="padding: 20px 15px;"><table role="presentation" width="100%" cellpadding="0" cellspacing="0" border="0"><tr>' +
    `<td class="half" width="50%" valign="top" align="left" style="font-family: Tahoma, Geneva, sans-serif; font-size: 10px; color: #858588;">` +
    `${esc(s.companyLine)}<br />${esc(s.companyOriginLine)}</td>` +
    '<td class="half" width="50%" valign="top" align="right" style="font-family: Tahoma, Geneva, sans-serif; font-size: 10px;">' +
    `<a href="${esc(s.privacyPolicyUrl)}" style="color: #007aff; text-decoration: underline;">Privacy Policy</a><br />` +
    `<a href="${esc(support)}" style="color: #007aff; text-decoration: underline;">${esc(s.supportEmail)}</a></td>` +
    '</tr></table></td></tr>'
  );
}

/** A paragraph block of the content column; `html` is already safe markup. */
function block(html: string): string {
  // The text is inserted as it stands, so callers have to escape any value they put into it.
  return `<tr><td style="padding: 0 15px 15px 15px; ${font}">${html}</td></tr>`;
}

/** The action button; Outlook draws it as a vector shape of its own. */
function button(href: string, label: string): string {
  // Both values are escaped once and used in two variants of the button. Outlook reads the one in
  // its conditional comment, other mail programs the table, so a change to one needs the same
  // change in the other.
  const h = esc(href);
  const l = esc(label);
  return (
    '<tr><td align="center" style="padding: 0 15px 15px 15px;">' +
    '<!--[if mso]>' +
    `<v:roundrect xmlns:v="urn:schemas-microsoft-com:vml" xmlns:w="urn:schemas-microsoft-com:office:word" href="${h}" ` +
    'style="height:41px;v-text-anchor:middle;width:569px;" arcsize="24%" stroke="f" fillcolor="#007aff">' +
    `<w:anchorlock/><center style="color:#ffffff;font-family:Tahoma,sans-serif;font-size:16px;font-weight:bold;">${l}</center></v:roundrect>` +
    '<![endif]-->' +
    '<!--[if !mso]><!-->' +
    '<table role="presentation" class="button" width="570" cellpadding="0" cellspacing="0" border="0"><tr>' +
    '<td align="center" style="background-color: #007aff; border-radius: 10px; padding: 12px 0;">' +
    `<a href="${h}" style="display: block; color: #ffffff; font-family: Tahoma, Geneva, sans-serif; font-size: 16px; font-weight: bold; text-decoration: none;">${l}</a>` +
    '</td></tr></table>' +
    '<!--<![endif]-->' +
    '</td></tr>'
  );
}

/**
 * Wraps table rows in the full mail page. The content must consist of tr elements, because it goes
 * straight into the container table between the two dividers. The markup keeps its line breaks
 * here, and only the error alert folds them afterwards.
 */
function frame(content: string): string {
  const fontImport = `${getRenderSettings().fontServiceBase}/css2?family=Montserrat&display=swap`;
  return `<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:v="urn:schemas-microsoft-com:vml" xmlns:o="urn:schemas-microsoft-com:office:office">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />
<meta http-equiv="X-UA-Compatible" content="IE=edge" />
<meta name="format-detection" content="telephone=no" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title></title>
<!--[if mso]>
<xml><o:OfficeDocumentSettings><o:AllowPNG/><o:PixelsPerInch>96</o:PixelsPerInch></o:OfficeDocumentSettings></xml>
<![endif]-->
<!--[if !mso]><!-->
<style type="text/css">@import url('${fontImport}');</style>
<!--<![endif]-->
<style type="text/css">
body { margin: 0 !important; padding: 0 !important; width: 100% !important; background-color: #ffffff; -webkit-text-size-adjust: 100%; -ms-text-size-adjust: 100%; }
table, td { border-collapse: collapse; mso-table-lspace: 0pt; mso-table-rspace: 0pt; }
img { border: 0; outline: none; text-decoration: none; -ms-interpolation-mode: bicubic; }
a { color: #007aff; text-decoration: underline; }
a[x-apple-data-detectors] { color: inherit !important; text-decoration: none !important; }
#MessageViewBody a { color: inherit; text-decoration: none; }
p { margin: 0; }
@media only screen and (max-width: 600px) {
  .container { width: 100% !important; }
  .button { width: 100% !important; }
}
</style>
</head>
<body style="margin: 0; padding: 0; background-color: #ffffff;">
<table role="presentation" width="100%" cellpadding="0" cellspacing="0" border="0" style="background-color: #ffffff;"><tr><td align="center">
<table role="presentation" class="container" width="600" cellpadding="0" cellspacing="0" border="0" style="width: 600px; max-width: 600px;">
${header()}
${divider()}
<tr><td style="height: 20px; font-size: 1px; line-height: 1px;">&nbsp;</td></tr>
${content}
${divider()}
${footerRow()}
</table>
</td></tr></table>
</body>
</html>`;
}

// Keys whose values are credentials; an alert must never carry them in the clear.
const secretKey =
  /pass(word|wd)?$|secret|token|api[-_]?key|private[-_]?key|authorization|credential|cookie|session/i;

/**
 * Builds a copy and leaves the caller's value untouched. The set of visited objects is created by
 * the outermost call and handed down, so a structure that points back to itself ends in
 * "[circular]" instead of endless recursion.
 */
function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // The key decides, not the value, and a match replaces everything below it: token: { email }
    // becomes one "[redacted]". In the pattern, only the "pass" part must end the key, so
    // "userPass" matches while "passport" does not. The other words match anywhere and in any
    // letter case, as in "rawToken".
    out[key] = secretKey.test(key) ? '[redacted]' : redact(item, seen);
  }
  return out;
}

function json(value: unknown): string {
  try {
    // A missing value is turned into null before it is serialised. JSON.stringify returns
    // undefined for a function or a symbol, and the last fallback makes that "null" too, so the
    // result is a string in each case.
    return JSON.stringify(redact(value ?? null)) ?? 'null';
  } catch {
    // JSON.stringify throws on a BigInt, for example. The alert should still go out then, so 10n
    // is shown as "10".
    return String(value);
  }
}

function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'N/A';
  // Primitives and Error objects have a readable text form: new TypeError('bad') gives "TypeError:
  // bad".
  if (typeof error !== 'object' || error instanceof Error) return String(error);
  const own = (error as { toString?: unknown }).toString;
  // A plain object would only print as "[object Object]", so it is shown as JSON. An object with a
  // toString of its own is asked for its text, and one without a prototype has no toString and
  // goes to JSON as well.
  return typeof own === 'function' && own !== Object.prototype.toString ? String(error) : json(error);
}

function field(error: unknown, name: string): string {
  if (error === null || typeof error !== 'object') return 'N/A';
  // Ordinary property access also finds inherited values, which matters because the name of a
  // built-in error lives on its prototype.
  const value = (error as Record<string, unknown>)[name];
  // Only undefined, null and the empty string count as missing. A code of 0 or false is
  // information and is printed.
  if (value === undefined || value === null || value === '') return 'N/A';
  return typeof value === 'object' ? json(value) : String(value);
}

/** Removes every line break and folds each run of white space into one space. */
export function compactHtml(html: string): string {
  // White space is folded everywhere, including inside shown values, so a multi-line stack becomes
  // one line. The &nbsp; entities in the spacer rows are plain letters at this point and survive.
  return html
    .replace(/[\r\n]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The error alert for the developers: what a backend service was asked and how it failed. */
export function gerErrorAlertEmail({ api, auth, data, error }: ErrorAlertData = {}): EmailRecord {
  const s = getRenderSettings();
  // A name that is not a string becomes empty, so the page still gets built, with an empty segment
  // in the log address.
  const service = typeof api === 'string' ? api : '';
  const logs =
    `${s.cloudConsoleBase}/run/detail/us-central1/${encodeURIComponent(service)}/logs` +
    `?authuser=0&project=${encodeURIComponent(s.backendProjectId)}`;
  // Everything taken from the request or the error passes through this helper, which escapes it
  // before block inserts it as markup.
  const code = (text: string): string => `<span style="${mono}">${esc(text)}</span>`;
  // The name is the property read from the error, while the label is what the reader sees:
  // lineNumber appears as "Line Number".
  const line = (label: string, sep: string, name: string): string =>
    `<i>${label}</i>${sep}${code(field(error, name))}<br />`;
  const content =
    block(`<b>Request Auth:</b><br />${code(json(auth))}`) +
    block(`<b>Request Data:</b><br />${code(json(data))}`) +
    divider() +
    block(
      `<b>Error:</b><br />${code(errorText(error))}<br /><br />` +
        line('Name', ': ', 'name') +
        line('Code', ': ', 'code') +
        line('Message', ': ', 'message') +
        line('Stack', ' ', 'stack') +
        line('Line Number', ': ', 'lineNumber') +
        line('Type', ': ', 'type'),
    ) +
    button(logs, 'Show on GPC');
  // Compacting comes last so that it covers the frame as well as the content.
  return { kind: 'error-alert', html: compactHtml(frame(content)) };
}

// Addresses that would run code when the link is opened.
const scriptScheme = /^\s*(javascript|vbscript|data):/i;

/**
 * The invitation that continues a CV recovery, in the recipient's language. The texts
 * are looked up with that language directly, so the app's own language never changes.
 */
export function getRecoverCvEmail({ locale, url, name }: RecoverCvData = {}): EmailRecord {
  // A missing or empty locale means English, and "no" is looked up as "nb". Any other value is
  // passed on unchanged, so "it" stays "it".
  const lng = !locale ? 'en' : locale === 'no' ? 'nb' : locale;
  // Every lookup goes through this helper, because a direct call of t without the locale would not
  // follow the recipient's language.
  const text = (key: string): string => t(key, { locale: lng });
  // The separating space belongs to the name, so "Ann" gives "hello Ann," and an empty name gives
  // "hello,".
  const who = typeof name === 'string' && name !== '' ? ` ${esc(name)}` : '';
  // A refused or missing address becomes an empty text. The e-mail is still composed and keeps its
  // button, but the button then has an empty href.
  const href = typeof url === 'string' && !scriptScheme.test(url) ? url : '';
  // The translations in the paragraphs are inserted as markup, so tags in them take effect. The
  // button label is escaped by button, where tags would show as characters.
  const content =
    block(`<p>${text('hello')}${who},</p>`) +
    block(`<p>${text('emailRecoverCvBody')}</p>`) +
    block(`<p>${text('emailRecoverCvFooter')}</p>`) +
    button(href, text('continue'));
  return { kind: 'recover-cv-request', html: frame(content) };
}

// @vitest-environment jsdom
// Whole pages with the real translations, tables and style sheets: whatever a CV holds,
// the page it gives runs nothing and shows hostile values as plain text.
import { describe, expect, it } from 'vitest';
import { arabicCv, chineseCv, emptyCv, fullCv, makeFullCv } from '../../test/fixtures/cvs';
import { I18n, t } from '../i18n';
import { modelCatalogue } from '../model/catalogs';
import type { CvDocument } from '../model/types';
import { getCvHtml, renderCvPreview } from './document';
import { getRecoverCvEmail } from './emails';

/**
 * Two routes to running code: a script element and an event handler on an image that fails to
 * load. expectInert finds the first by its tag and the second by its attribute name.
 */
const payload = '<script>alert(1)</script><img src=x onerror="alert(2)">';

/**
 * Unlike innerHTML on a div, this keeps html, head and body, so head elements and root attributes
 * can be examined. Documents made by DOMParser don't run scripts.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** What no rendered page may ever hold. */
function expectInert(doc: Document): void {
  // The list also binds the templates themselves: none may use a form, frame or http-equiv meta,
  // even for its own purposes.
  expect(doc.querySelectorAll('script, iframe, object, embed, form, base, meta[http-equiv]')).toHaveLength(0);
  for (const el of doc.querySelectorAll('*')) {
    // The HTML parser lowercases attribute names, so the "on" prefix also catches spellings such
    // as onClick.
    for (const name of el.getAttributeNames())
      expect(name.startsWith('on'), `${el.tagName} ${name}`).toBe(false);
    const src = el.getAttribute('src') ?? el.getAttribute('href') ?? '';
    // Browsers ignore leading white space and letter case in a scheme, so the pattern does as
    // well. An element with neither attribute yields "" and passes.
    expect(src).not.toMatch(/^\s*javascript:/i);
  }
  // Style content is raw text to the parser, so a script tag inside it never becomes an element
  // and the selector above can't see it.
  for (const style of doc.querySelectorAll('style')) expect(style.textContent).not.toMatch(/<\/?script/i);
}

/**
 * A filled CV is the base because empty sections are left out, and a hostile value in an omitted
 * section would test nothing. The fixed indexes need makeFullCv to hold at least two hobbies and
 * two attachments.
 */
function hostileCv(): CvDocument {
  const cv = makeFullCv();
  const li = cv.SkillsPassport.LearnerInfo;
  const id = li.Identification;
  id.PersonName = { FirstName: '<b>x</b>', Surname: payload };
  id.ProfessionalTitle = payload;
  // Rich text is filtered rather than escaped, so this value mixes allowed tags with a handler, a
  // script address and a script element.
  id.Summary.Description =
    '<p onclick="steal()">Hi <a href="javascript:alert(1)">me</a></p><script>alert(3)</script>';
  id.ContactInfo.Email.Contact = payload;
  id.ContactInfo.Telephone[0].Use.Code = '"><script>alert(4)</script>';
  id.ContactInfo.Website[0].Contact = 'javascript:alert(5)';
  // The quote and bracket try to close url('...') and add a declaration of their own.
  id.Photo.Data = "AAAA'); background: url(javascript:alert(6)); x('";
  id.Signature = { Data: "data:image/png;base64,AAAA'); x: url(y" };
  li.Hobby[0].Icon = 'heart" onmouseover="alert(7)';
  li.Hobby[1].Title = payload;
  // Only the media type is hostile here; the picture data stays valid, so the tile should survive
  // with a replacement type.
  li.Portfolio[0].MimeType = "image/png;'); x: url(y";
  li.Attachment![0].filename = payload;
  li.Attachment![1].qrCodeData = '"><script>alert(8)</script>';
  li.WorkExperience[0].Activities =
    '<p>ok</p><iframe src="https://evil.test"></iframe><img src=x onerror=alert(9)>';
  li.WorkExperience[0].Employer.Name = payload;
  li.Achievement[0].Title = { Code: payload, Label: payload };
  li.Headline.Description.Label = payload;
  li.ExpertiseArea[0].Title = payload;
  li.Ability[0].Title = payload;
  li.Skills.Linguistic.ForeignLanguage[0].ProficiencyLevel.Reading = payload;
  li.Skills.Linguistic.MotherTongue[0].Description.Code = payload;
  // These settings end up in style sheets, class names and attributes, where escaping text is not
  // enough. The circular format is chosen so that the ability colour reaches an SVG stroke
  // attribute.
  Object.assign(cv.Metadata, {
    modelBaseColor: 'red}</style><script>z()</script>',
    modelAbilityColor: '"><script>alert(10)</script>',
    modelAbilityFormat: 'abilityFormatCircular',
    modelBaseFont: 'x"></style><script>alert(11)</script>',
    modelPhotoFormat: '"><script>',
    modelBasePattern: '"><script>',
    modelBaseImage: 'CUSTOM',
    modelBaseImageData: "AAAA'); } body { background: url(javascript:x",
    signatureDim: '"><script>',
    privacyLaw: '<script>alert(12)</script>',
    customTitleSummary: payload,
    modelArrange: {
      left: ['<script>', 'contact-info', 'hobbies'],
      right: ['summary', 'work', 'achievements'],
    },
  });
  return cv;
}

describe('a hostile CV', () => {
  // Running over the catalogue covers a new template as soon as it is listed there.
  it.each(modelCatalogue.map((m) => m.code))('renders inert in %s', (code) => {
    const cv = hostileCv();
    cv.Metadata.modelType = code;
    const doc = parse(getCvHtml(cv, { viewport: 'minimal-ui' }, ''));
    expectInert(doc);
    // The visible tag text proves the name was shown as text and not just dropped; the next check
    // proves it did not become an element.
    expect(doc.body.textContent).toContain('<b>x</b>');
    expect(doc.querySelector('.page b')).toBeNull();
  });

  it('keeps the formatting of rich text and drops its scripts', () => {
    const doc = parse(getCvHtml(hostileCv()));
    const summary = doc.querySelector('.summary-content .section-description-container')!;
    // The handler, the script address and the script element go, while the paragraph, the link tag
    // and the words stay.
    expect(summary.innerHTML).toBe('<p>Hi <a>me</a></p>');
    expect(doc.querySelector('.work-content .section-description-container')?.innerHTML).toBe('<p>ok</p>');
  });

  it('drops pictures whose data is not base64', () => {
    const doc = parse(getCvHtml(hostileCv()));
    expect(doc.querySelector('.profile-pic')).toBeNull();
    expect(doc.querySelector('.signature-pic')).toBeNull();
    const qr = doc.querySelectorAll('.attachment-item');
    // The second attachment keeps its tile but loses the background, since its QR data is not
    // base64.
    expect(qr[1].hasAttribute('style')).toBe(false);
    // The rejected media type is replaced by image/png. The anchored pattern leaves no room for a
    // second declaration.
    expect(doc.querySelector('.portfolio-item')?.getAttribute('style')).toMatch(
      /^background-image: url\('data:image\/png;base64,[A-Za-z0-9+/=]+'\);$/,
    );
  });

  it('drops an unsafe hobby icon and contact kind', () => {
    const doc = parse(getCvHtml(hostileCv()));
    expect(doc.querySelector('.hobby-icon-container')?.children).toHaveLength(0);
    // Three of the four hobbies still have an icon: only the first is dropped, and its container
    // stays behind empty.
    expect(doc.querySelectorAll('.hobby-icon')).toHaveLength(3);
    // The line is found by its number, which hostileCv leaves alone; only the kind of that phone
    // is hostile. A missing line would give undefined and fail the length check.
    const firstPhone = [...doc.querySelectorAll('.contact-info-tag-container')].find(
      (line) => line.textContent === '+39 333 1234567',
    );
    expect(firstPhone?.querySelector('.contact-info-tag-icon')?.children).toHaveLength(0);
  });

  it('keeps odd codes out of class lists', () => {
    const doc = parse(getCvHtml(hostileCv()));
    for (const el of doc.querySelectorAll('[class]')) expect(el.getAttribute('class')).not.toMatch(/[<>"]/);
    expect(doc.querySelector('.privacy-law-container')).toBeNull();
    // The ability colour is refused, then the base colour, which is hostile as well, so the stroke
    // ends at the default.
    expect(doc.querySelector('circle.fg')?.getAttribute('stroke')).toBe('#247BA0');
  });

  it('gives an inert print form and footer', () => {
    const preview = renderCvPreview(hostileCv());
    expectInert(parse(preview.html));
    // The footer is a separate string with the base colour in a style attribute, so checking the
    // page does not cover it.
    expectInert(parse(preview.footerTemplate));
  });
});

describe('fixtures', () => {
  it.each([
    ['full', fullCv],
    ['empty', emptyCv],
    ['Arabic', arabicCv],
    ['Chinese', chineseCv],
  ])('the %s CV renders in every template without script', (_, fixture) => {
    for (const model of modelCatalogue) {
      // The fixtures are shared between cases, so the template is set on a copy. Metadata is
      // spread as well, because changing it in place would alter the fixture for later tests.
      const cv = { ...fixture, Metadata: { ...fixture.Metadata, modelType: model.code } };
      expectInert(parse(getCvHtml(cv)));
    }
  });

  it('speaks English labels on the full CV and Arabic structure on the Arabic one', () => {
    const doc = parse(getCvHtml(fullCv));
    const titles = [...doc.querySelectorAll('.section-title')].map((el) => el.textContent);
    expect(titles).toContain('Personal information');
    // The root element has no dir attribute, even for an Arabic CV.
    expect(parse(getCvHtml(arabicCv)).documentElement.getAttribute('dir')).toBeNull();
  });
});

describe('recovery e-mail with the real translations', () => {
  it('takes the recipient language and leaves the app language alone', () => {
    // The e-mail must pass its locale with each lookup. Switching the global language instead
    // would change the interface of the running app.
    const before = I18n.language;
    const text =
      parse(getRecoverCvEmail({ locale: 'it', url: 'https://q.test', name: 'Ann' }).html).body.textContent ??
      '';
    expect(I18n.language).toBe(before);
    expect(text).toContain(`${t('hello', { locale: 'it' })} Ann,`);
    expect(text).toContain(t('emailRecoverCvBody', { locale: 'it' }));
    // The other expectations go through t and would pass even if it returned bare keys; this
    // literal proves that real translations are loaded.
    expect(t('emailRecoverCvBody', { locale: 'en' })).toBe(
      'You are receiving this email because you have requested the recovery of your CV. Click on the button below to continue.',
    );
  });
});

// The rendering entry: CV pages, their print form and the e-mails. The model facade
// re-exports the first group unchanged.
export {
  getCvHtml,
  renderCvPreview,
  renderEmailPreview,
  getCommonHeaders,
  getCvFontFamilies,
  defaultViewport,
} from './document';
export type { CvHtmlOptions, CvPreview } from './document';
export type { EmailRecord, ErrorAlertData, RecoverCvData } from './emails';
export { gerErrorAlertEmail, getRecoverCvEmail } from './emails';
export { getTemplateBody } from './skeleton';
export { footer } from './photo';
export { configureRenderSettings, getRenderSettings, defaultRenderSettings } from './settings';
export type { RenderSettings, EmailSocialLink } from './settings';

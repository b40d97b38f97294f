// Every way to create a CV from the home screen, and CV recovery by e-mail.
//
// The home CV list calls `useCreateCv()` once and gets:
//   createNew()           an empty CV pre-filled from the user record, opened in the guided steps
//   createFromJobTitle()  asks for a job title; the AI writes the CV
//   createFromJobAd()     asks for a job advert's address (checked, asked again when it is not
//                         one) or leads to the text screen, whose pasted text comes back on
//                         the event "createCvByJobAdCopy"
//   createFromFile()      a PDF or DOCX the user picks; a PDF the app made is read back whole,
//                         other files go to the extraction functions (PDFs up to six pages)
//   createFromLinkedin()  opens the professional-network login; the profile comes back on
//                         "createCvByLinkedin" and becomes a CV a second later
//   recoverByEmail()      asks for the address held in lost CVs and requests the recovery mail
//   createCv(kind, payload)  the same flows by kind, for the test-automation imports and events
//   isRecovering          true while the recovery request runs (show a spinner for the link)
//   menuActions, onMenuAction(id)  the create menu's entries and handler, for `AppMenuView`
//
// Every flow writes the whole CV under a fresh id of "00_RESUMES_00" and waits for the
// write; only then does the CV become the open CV (`setCv` with `ignoreListener`) and the
// route "cvStack" open with `direct`. Long backend work runs under the progress sheet.
// Failures go to the app's error handler with the flow's own code; a cancel ends a flow
// silently. None of the functions rejects.
export { useCreateCv, LINKEDIN_PARSE_DELAY_MS } from './useCreateCv';
export type { CreateCvApi, UseCreateCvOptions } from './useCreateCv';
export {
  createCvFlows,
  isCancellation,
  CV_COLLECTION,
  JOB_AD_COPY_EVENT,
  LINKEDIN_EVENT,
} from './createCvFlows';
export type {
  CreateCvFlows,
  CreateCvServices,
  CroppedPicture,
  CropSource,
  LinkedinLoginPayload,
  PickedDocument,
} from './createCvFlows';
export { createMenuActions, isJobAdUrl, isRecoveryEmail, menuKind, testImportFile } from './createRules';
export type { CreateCvKind, CreateMenuAction, CreateMenuOptions, MenuPlatform } from './createRules';
export { configureCreateFlowSettings, createFlowSettings } from './createSettings';
export type { CreateFlowSettings } from './createSettings';

// The screen of every route of the CV navigator. Section editors and AI screens plug in
// here when they are built: replace the route's `RoutePending` with the screen, loaded
// lazily when it is heavy, e.g.
//   photo: lazy(() => import('../editors/AppPhoto').then((m) => ({ default: m.AppPhoto }))),
import type { ComponentType } from 'react';
import { RoutePending } from '../navigators/RoutePending';
import { AppCVOverview } from './AppCVOverview';
import type { CvRouteName, CvScreenProps } from './cvRoutes';

/** A screen that a route can show: typed with its route, or reading no props at all. */
export type CvRouteScreen<Name extends CvRouteName> =
  ComponentType<CvScreenProps<Name>> | ComponentType<object>;

/** Every CV route's screen. */
export const cvScreens: { [Name in CvRouteName]: CvRouteScreen<Name> } = {
  cvNew1: RoutePending,
  cvNew2: RoutePending,
  cvNew3: RoutePending,
  cvNew4: RoutePending,
  cvPreview: AppCVOverview,
  archive: RoutePending,
  analysis: RoutePending,
  qa: RoutePending,
  interview: RoutePending,
  salary: RoutePending,
  coach: RoutePending,
  cvEdit: RoutePending,
  baseInfo: RoutePending,
  photo: RoutePending,
  driverLicence: RoutePending,
  foreignLanguage: RoutePending,
  motherTongue: RoutePending,
  portfolio: RoutePending,
  ability: RoutePending,
  hobby: RoutePending,
  headline: RoutePending,
  additionalInfo: RoutePending,
  attachment: RoutePending,
  video: RoutePending,
  signature: RoutePending,
  signaturePad: RoutePending,
  contacts: RoutePending,
  skills: RoutePending,
  contactInfo: RoutePending,
  onlyTextItem: RoutePending,
  onlyEditorItem: RoutePending,
  foundamentalItem: RoutePending,
  genericList: RoutePending,
  genericListFLC: RoutePending,
  settings: RoutePending,
  dateFormat: RoutePending,
  sectionSort: RoutePending,
  customizeTitle: RoutePending,
};

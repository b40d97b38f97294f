// The screen of every core route, by name. Screens built elsewhere plug in here: replace
// the route's `RoutePending` with the screen, loaded lazily when it is heavy, e.g.
//   cvStack: lazy(() => import('../cv/AppCVStack').then((m) => ({ default: m.AppCVStack }))),
// Options of each route stay in AppCoreStack, next to the navigator's route table.
import { lazy, type ComponentType } from 'react';
import { loadHobbyIcons } from '../../components/atoms/iconTable';
import { AppHome } from '../home/AppHome';
import { RoutePending } from './RoutePending';
import type { CoreRouteName, CoreScreenProps } from './types';

/** A screen that a route can show: typed with its route, or reading no props at all. */
export type RouteScreen<Name extends CoreRouteName> =
  ComponentType<CoreScreenProps<Name>> | ComponentType<object>;

/** Every core route's screen. */
export const coreScreens: { [Name in CoreRouteName]: RouteScreen<Name> } = {
  home: AppHome,
  partnerDetail: RoutePending,
  // the workspace draws hobby icons, which load on first need: fetched with it, they are there at once
  cvStack: lazy(() =>
    Promise.all([import('../cv/AppCVStack'), loadHobbyIcons().catch(() => undefined)]).then(([m]) => ({
      default: m.AppCVStack,
    })),
  ),
  settingsStack: RoutePending,
  jobSearchStack: RoutePending,
  jobTrackerStack: RoutePending,
  jobTrackerItemStack: RoutePending,
  bookSearchStack: RoutePending,
  newsSearchStack: RoutePending,
  courseSearchStack: RoutePending,
  editorStack: RoutePending,
  signUp: lazy(() => import('../onboarding/AppSign').then((m) => ({ default: m.AppSign }))),
  aiAssistant: RoutePending,
  devMenu: RoutePending,
  privacy: RoutePending,
  linkedinLogin: RoutePending,
  placeAutocomplete: RoutePending,
  pickerSelect: RoutePending,
  pickerIcon: RoutePending,
  pickerWebImage: RoutePending,
  jobAdCopy: RoutePending,
  jobCompanyInfo: RoutePending,
  jobSalaryInfo: RoutePending,
};

// Every route of the app with the parameters its screen reads. Screens type their props
// with `CoreScreenProps<'name'>`; `goTo` (navigation context) takes the same names.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Haptic types a move may play before it happens. */
export type HapticType =
  'notificationSuccess' | 'notificationWarning' | 'notificationError' | 'selection' | 'impactLight';

/**
 * Options `goTo` reads from the route data. They stay in the data, so every route may
 * receive them among its parameters.
 */
export interface NavOptions {
  /** Move at once, without an interstitial first. */
  direct?: boolean;
  /** Leave the keyboard open. */
  avoidKeyboardDismiss?: boolean;
  hapticFeedback?: HapticType;
}

/** A record passed through an event or a picker unchanged. */
type Payload = Record<string, unknown>;

/** Routes of the core navigator, the signed-in and onboarded user's app. */
export type CoreStackParamList = {
  home: NavOptions | undefined;
  /** One partner entry of the home screen's services section. */
  partnerDetail: NavOptions & { item: Payload };
  /** The CV navigator on the open CV (`cvReducer.cv`); callers pass `direct`. */
  cvStack: (NavOptions & NavigatorScreenParams<Record<string, object | undefined>>) | undefined;
  settingsStack: NavOptions | undefined;
  jobSearchStack: (NavOptions & { defaultQuery?: string; defaultLocation?: string }) | undefined;
  jobTrackerStack: NavOptions | undefined;
  jobTrackerItemStack: NavOptions | undefined;
  bookSearchStack: (NavOptions & { defaultQuery?: string }) | undefined;
  newsSearchStack: NavOptions | undefined;
  courseSearchStack: (NavOptions & { defaultQuery?: string }) | undefined;
  /** The rich-text editor's stack; its first screen receives these parameters. */
  editorStack: (NavOptions & Payload) | undefined;
  signUp: (NavOptions & { action?: 'login' | 'convert' | 'reauth'; event?: string }) | undefined;
  aiAssistant: NavOptions & { sectionId: string; item?: Payload };
  /** Registered for staff users only. */
  devMenu: NavOptions | undefined;
  privacy: NavOptions | undefined;
  linkedinLogin: NavOptions & { event: string };
  placeAutocomplete: NavOptions & { event: string; onboarding?: boolean };
  pickerSelect: NavOptions & {
    type: 'country' | 'nationality' | 'languages';
    pageTitle?: string;
    eventParams?: Payload;
  };
  pickerIcon: NavOptions & { cIcon?: string };
  pickerWebImage: NavOptions & { type: string; event?: string };
  jobAdCopy: NavOptions & { event: string };
  jobCompanyInfo: NavOptions & { job: Payload };
  jobSalaryInfo: NavOptions & { job: Payload };
};

/** Name of a core route. */
export type CoreRouteName = keyof CoreStackParamList;

/** The root navigator's four screens; it holds one of them at a time. */
export type RootStackParamList = {
  maintenance: undefined;
  forceUpdate: undefined;
  appStack: NavigatorScreenParams<CoreStackParamList> | undefined;
  onboardingStack: undefined;
};

/** Props of a core route's screen. */
export type CoreScreenProps<Name extends CoreRouteName> = NativeStackScreenProps<CoreStackParamList, Name>;

/** Props of a root screen. */
export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know the app's routes.
    interface RootParamList extends RootStackParamList, CoreStackParamList {}
  }
}

// Routes of the introduction's navigator with the parameters each screen reads.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavOptions } from '../navigators/types';
import type { FirstCvFile } from './firstCv';
import type { IntroChoiceType, IntroInputType, OnlyImageType, SignAction } from './introRules';

/** The job-title check's answer, handed to the tip screen whole. */
export interface JobTitleTipParams extends NavOptions {
  isValid?: boolean;
  explanation?: string;
  suggestions?: string[];
}

/** Every route of the introduction's navigator (both screen sets and the modal group). */
export type OnboardingStackParamList = {
  intro: undefined;
  login: (NavOptions & { action?: SignAction; event?: string }) | undefined;
  introFirstName: { type: IntroInputType };
  introLastName: { type: IntroInputType };
  introJobTitle: { type: IntroInputType };
  introNewProfile: { type: OnlyImageType };
  introPersonalData: { type: OnlyImageType };
  introAvatar: undefined;
  introEmail: { type: IntroInputType };
  introPhone: { type: IntroInputType };
  introLocation: { type: OnlyImageType };
  introMoreInfo: { type: OnlyImageType };
  introSeniority: { type: IntroChoiceType };
  introGoal: { type: IntroChoiceType };
  introTiming: { type: IntroChoiceType };
  introPersonality: { type: IntroChoiceType };
  introColor: undefined;
  introCvLayout: undefined;
  introNotification: { type: OnlyImageType };
  introImportCv: { type: OnlyImageType };
  introSpinner: (NavOptions & { cvFile?: FirstCvFile }) | undefined;
  introFeatures: undefined;
  introFeedback: { type: OnlyImageType };
  introCompletition: { type: OnlyImageType };
  linkedinLogin: NavOptions & { event: string };
  placeAutocomplete: NavOptions & { event: string };
  jobTitleTip: JobTitleTipParams;
};

/** Name of a route of the introduction. */
export type OnboardingRouteName = keyof OnboardingStackParamList;

/** Props of a screen of the introduction. */
export type OnboardingScreenProps<Name extends OnboardingRouteName> = NativeStackScreenProps<
  OnboardingStackParamList,
  Name
>;

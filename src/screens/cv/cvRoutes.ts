// Every route of the CV navigator: its parameters, its header title and the options that
// set it apart. The screens themselves are listed in cvScreens.tsx.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavOptions } from '../navigators/types';

/** A record handed through unchanged (an item, a language). */
type Payload = Record<string, unknown>;

/** Parameters of the guided steps of a new CV. */
export type CvStepParams = NavOptions & { draft?: boolean; elType?: string };

/** Parameters of a section editor that opens one item or kind. */
export type CvEditorParams = NavOptions & Payload;

/** Routes of the CV navigator with the parameters their screens read. */
export type CvStackParamList = {
  cvNew1: CvStepParams | undefined;
  cvNew2: CvStepParams | undefined;
  cvNew3: CvStepParams | undefined;
  cvNew4: CvStepParams | undefined;
  cvPreview: NavOptions | undefined;
  archive: NavOptions | undefined;
  analysis: NavOptions | undefined;
  qa: NavOptions | undefined;
  interview: NavOptions | undefined;
  salary: NavOptions | undefined;
  coach: NavOptions | undefined;
  cvEdit: NavOptions | undefined;
  baseInfo: CvStepParams | undefined;
  photo: CvEditorParams | undefined;
  driverLicence: CvEditorParams | undefined;
  foreignLanguage: (NavOptions & { foreignLanguage?: Payload; id?: string }) | undefined;
  motherTongue: CvEditorParams | undefined;
  portfolio: CvEditorParams | undefined;
  ability: CvEditorParams | undefined;
  hobby: CvEditorParams | undefined;
  headline: CvEditorParams | undefined;
  additionalInfo: CvEditorParams | undefined;
  attachment: CvEditorParams | undefined;
  video: CvEditorParams | undefined;
  signature: CvEditorParams | undefined;
  signaturePad: CvEditorParams | undefined;
  contacts: CvEditorParams | undefined;
  skills: CvStepParams | undefined;
  contactInfo: CvEditorParams | undefined;
  onlyTextItem: CvEditorParams | undefined;
  onlyEditorItem: (NavOptions & { elType?: string }) | undefined;
  foundamentalItem:
    (NavOptions & { id?: string; elType?: 'WORK' | 'EDUCATION'; draft?: boolean }) | undefined;
  genericList:
    | (NavOptions & { elType?: string; ciType?: string; foreignLanguage?: Payload; draggable?: boolean })
    | undefined;
  genericListFLC:
    | (NavOptions & { elType?: string; ciType?: string; foreignLanguage?: Payload; draggable?: boolean })
    | undefined;
  settings: NavOptions | undefined;
  dateFormat: NavOptions | undefined;
  sectionSort: NavOptions | undefined;
  customizeTitle: NavOptions | undefined;
};

/** Name of a route of the CV navigator. */
export type CvRouteName = keyof CvStackParamList;

/** Props of a screen of the CV navigator. */
export type CvScreenProps<Name extends CvRouteName> = NativeStackScreenProps<CvStackParamList, Name>;

/** The one route of the split-mode preview pane, a navigation tree of its own. */
export type CvPreviewPaneParamList = { splitModePreview: undefined };

/** How a route's header is titled: a translation key, empty (the screen sets its own) or the CV name. */
export type CvRouteTitle = { key: string } | 'empty' | 'cvName';

/** The header forward link of a step of the guided flow. */
export interface CvFlowNext {
  /** Translation key of the link ("next", "done"). */
  textKey: string;
  testID: string;
  route: CvRouteName;
  params: Record<string, unknown>;
}

/** What sets a route apart. */
export interface CvRouteSpec {
  name: CvRouteName;
  title: CvRouteTitle;
  /** Only while the guided flow of a new CV runs. */
  flow?: boolean;
  initialParams?: Record<string, unknown>;
  /** The platform's large header title, outside split mode. */
  largeTitle?: boolean;
  /** The AI assistant button at the header's right, with this section id. */
  aiSectionId?: string;
  /** Presented as a modal while the guided flow runs. */
  modalDuringFlow?: boolean;
  /** The step's back button at the header's left. */
  flowBack?: boolean;
  flowNext?: CvFlowNext;
}

/** The routes in registration order. */
export const cvRouteSpecs: readonly CvRouteSpec[] = [
  {
    name: 'cvNew1',
    title: { key: 'personalData' },
    flow: true,
    initialParams: { draft: true },
    flowBack: true,
    flowNext: {
      textKey: 'next',
      testID: 'nextBtn',
      route: 'cvNew2',
      params: { elType: 'WORK', direct: true },
    },
  },
  {
    name: 'cvNew2',
    title: { key: 'cvLabelExperience' },
    flow: true,
    initialParams: { draft: true },
    flowNext: {
      textKey: 'next',
      testID: 'nextBtn',
      route: 'cvNew3',
      params: { elType: 'EDUCATION', direct: true },
    },
  },
  {
    name: 'cvNew3',
    title: { key: 'cvLabelEducation' },
    flow: true,
    initialParams: { draft: true },
    flowNext: { textKey: 'next', testID: 'nextBtn', route: 'cvNew4', params: { direct: true } },
  },
  {
    name: 'cvNew4',
    title: { key: 'cvLabelSkills' },
    flow: true,
    initialParams: { draft: true },
    flowNext: { textKey: 'done', testID: 'endBtn', route: 'cvPreview', params: { direct: true } },
  },
  { name: 'cvPreview', title: 'empty' },
  { name: 'archive', title: { key: 'archive' } },
  { name: 'analysis', title: { key: 'cvAnalysis' } },
  { name: 'qa', title: { key: 'questionsAndAnswers' } },
  { name: 'interview', title: { key: 'interview' } },
  { name: 'salary', title: { key: 'avgSalary' } },
  { name: 'coach', title: { key: 'careerCoach' } },
  { name: 'cvEdit', title: { key: 'editCv' }, largeTitle: true },
  { name: 'baseInfo', title: { key: 'personalData' }, largeTitle: true },
  { name: 'photo', title: { key: 'photo' }, aiSectionId: 'PHOTO' },
  { name: 'driverLicence', title: { key: 'cvLabelDriverLicence' } },
  { name: 'foreignLanguage', title: { key: 'language' } },
  { name: 'motherTongue', title: { key: 'cvLabelMotherTongue' } },
  { name: 'portfolio', title: { key: 'cvLabelPortfolio' }, aiSectionId: 'PORTFOLIO' },
  { name: 'ability', title: { key: 'cvLabelAbility' } },
  { name: 'hobby', title: { key: 'hobby' } },
  { name: 'headline', title: { key: 'cvLabelHeadline' }, aiSectionId: 'HEADLINE' },
  { name: 'additionalInfo', title: { key: 'cvLabelAchievement' } },
  { name: 'attachment', title: { key: 'cvLabelAttachment' }, aiSectionId: 'ATTACHMENT' },
  { name: 'video', title: { key: 'cvLabelVideo' }, aiSectionId: 'VIDEO' },
  { name: 'signature', title: { key: 'signature' }, aiSectionId: 'SIGNATURE' },
  { name: 'signaturePad', title: 'cvName' },
  { name: 'contacts', title: { key: 'contacts' }, aiSectionId: 'CONTACTS' },
  { name: 'skills', title: { key: 'cvLabelSkills' } },
  { name: 'contactInfo', title: 'empty' },
  { name: 'onlyTextItem', title: 'empty' },
  { name: 'onlyEditorItem', title: 'empty', modalDuringFlow: true },
  { name: 'foundamentalItem', title: 'empty', modalDuringFlow: true },
  { name: 'genericList', title: 'empty' },
  { name: 'genericListFLC', title: 'empty' },
  { name: 'settings', title: { key: 'cvSettings' }, largeTitle: true },
  { name: 'dateFormat', title: { key: 'dateFormat' }, largeTitle: true },
  { name: 'sectionSort', title: { key: 'sectionSort' }, largeTitle: true },
  { name: 'customizeTitle', title: { key: 'customizeLabels' }, largeTitle: true },
];

/** The route the navigator opens on: fixed when it is first shown. */
export function initialCvRoute(newCvFlow: boolean): CvRouteName {
  return newCvFlow ? 'cvNew1' : 'cvPreview';
}

/** The routes registered now: the flow steps only while the guided flow runs. */
export function registeredCvRoutes(newCvFlow: boolean): CvRouteSpec[] {
  return cvRouteSpecs.filter((spec) => newCvFlow || !spec.flow);
}

/** Flex of the split-mode preview pane beside the stack's 1: 60 % of the width upright, two thirds lying. */
export function previewPaneFlex(orientation: 'landscape' | 'portrait'): number {
  return orientation === 'portrait' ? 1.5 : 2;
}

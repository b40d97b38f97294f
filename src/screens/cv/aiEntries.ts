// Which AI entries the workspace offers, as far as the feature switches allow, and how the
// AI menu of the open CV lists them on each platform.
import type { MenuAction } from '../../components/AppMenuView';
import type { Look } from '../../components/theme';

/** The switches the AI buttons read. */
export const aiSwitchNames = [
  'openAIOn',
  'cvAssistant',
  'cvAnalysis',
  'cvQA',
  'cvInterview',
  'cvCoach',
  'cvSalary',
] as const;

/** Values of the AI switches. */
export type AiSwitches = Record<(typeof aiSwitchNames)[number], boolean>;

/** Routes of the CV navigator that the AI menu opens. */
export type AiMenuRoute = 'analysis' | 'qa' | 'interview' | 'coach' | 'salary';

interface AiEntry {
  id: AiMenuRoute;
  switchName: keyof AiSwitches;
  titleKey: string;
  androidImage: string;
  iosImage: string;
}

/** The entries in their order of place. */
const entries: readonly AiEntry[] = [
  {
    id: 'analysis',
    switchName: 'cvAnalysis',
    titleKey: 'analyze',
    androidImage: 'file_search_outline',
    iosImage: 'doc.text.magnifyingglass',
  },
  {
    id: 'qa',
    switchName: 'cvQA',
    titleKey: 'questionsAndAnswers',
    androidImage: 'tooltip_question_outline',
    iosImage: 'exclamationmark.questionmark',
  },
  {
    id: 'interview',
    switchName: 'cvInterview',
    titleKey: 'simulateInterview',
    androidImage: 'comment_text_multiple_outline',
    iosImage: 'bubble.left.and.text.bubble.right',
  },
  {
    id: 'coach',
    switchName: 'cvCoach',
    titleKey: 'talkWithCareerCoach',
    androidImage: 'waveform',
    iosImage: 'waveform',
  },
  { id: 'salary', switchName: 'cvSalary', titleKey: 'avgSalary', androidImage: 'cash', iosImage: 'banknote' },
];

/** Whether the header button to the AI assistant shows. */
export function showsAssistantButton(switches: AiSwitches): boolean {
  return switches.openAIOn && switches.cvAssistant;
}

/**
 * The AI menu's entries, in the order handed to the menu; empty when the button is not to
 * show at all. `t` gives each title.
 */
export function aiMenuActions(
  switches: AiSwitches,
  look: Look,
  splitMode: boolean,
  t: (key: string) => string,
): MenuAction[] {
  if (!switches.openAIOn) return [];
  const present = entries.filter((entry) => switches[entry.switchName]);
  const ios = look === 'ios';
  const othersPresent = present.some((entry) => entry.id !== 'salary');
  const actions = present.map((entry): MenuAction => {
    if (entry.id === 'salary') {
      const title = t(entry.titleKey);
      // On iOS a separated group sets the salary entry apart from the others.
      if (ios && othersPresent) {
        return {
          id: 'divider',
          title: '',
          displayInline: true,
          subactions: [{ id: entry.id, title, image: entry.iosImage }],
        };
      }
      return { id: entry.id, title, image: 'cash' };
    }
    return { id: entry.id, title: t(entry.titleKey), image: ios ? entry.iosImage : entry.androidImage };
  });
  // An iOS menu that opens upwards from the bottom bar lists its entries the other way round.
  return ios && !splitMode ? actions.reverse() : actions;
}

/** The route that a chosen menu entry opens, or undefined for an id that is none of them. */
export function aiRouteOf(id: string): AiMenuRoute | undefined {
  return entries.find((entry) => entry.id === id)?.id;
}

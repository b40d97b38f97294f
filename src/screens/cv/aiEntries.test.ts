/*
 * Checks the pure rules that turn feature switches into AI entry points, without rendering
 * anything. Two switch records, one with everything on and one with the five menu entries off, are
 * spread and overridden so that each case differs in the switch under test. Menu cases then vary
 * platform and split mode, since these decide order, images and grouping.
 */
import { describe, expect, it } from 'vitest';
import { aiMenuActions, aiRouteOf, showsAssistantButton, type AiSwitches } from './aiEntries';

const all: AiSwitches = {
  openAIOn: true,
  cvAssistant: true,
  cvAnalysis: true,
  cvQA: true,
  cvInterview: true,
  cvCoach: true,
  cvSalary: true,
};
/**
 * The main and assistant switches stay on, so an empty menu here results from the entry switches
 * alone.
 */
const none: AiSwitches = {
  ...all,
  cvAnalysis: false,
  cvQA: false,
  cvInterview: false,
  cvCoach: false,
  cvSalary: false,
};
/**
 * Marks its output, so an expected title proves the key went through translation.
 */
const t = (key: string) => `t:${key}`;
const ids = (actions: ReturnType<typeof aiMenuActions>) => actions.map((action) => action.id);

describe('showsAssistantButton', () => {
  it.each([
    [all, true],
    [{ ...all, cvAssistant: false }, false],
    [{ ...all, openAIOn: false }, false],
  ])('%o → %s', (switches, expected) => {
    expect(showsAssistantButton(switches)).toBe(expected);
  });
});

describe('aiMenuActions', () => {
  it('offers nothing with the AI switch off, whatever the others say', () => {
    expect(aiMenuActions({ ...all, openAIOn: false }, 'android', false, t)).toEqual([]);
  });

  it('offers nothing when every entry is switched off, so the button goes', () => {
    expect(aiMenuActions(none, 'ios', false, t)).toEqual([]);
  });

  it('keeps the menu while only the assistant switch is off', () => {
    // The assistant switch governs the header button and belongs to no menu entry, so all five
    // entries remain.
    expect(ids(aiMenuActions({ ...all, cvAssistant: false }, 'android', false, t))).toHaveLength(5);
  });

  it.each([
    ['android', false, ['analysis', 'qa', 'interview', 'coach', 'salary']],
    ['android', true, ['analysis', 'qa', 'interview', 'coach', 'salary']],
    ['ios', true, ['analysis', 'qa', 'interview', 'coach', 'divider']],
    ['ios', false, ['divider', 'coach', 'interview', 'qa', 'analysis']],
  ] as const)('%s, split mode %s: order %j', (look, split, expected) => {
    // On iOS the salary entry sits inside the 'divider' group. Outside split mode the finished
    // list is reversed, which moves that group from last to first.
    expect(ids(aiMenuActions(all, look, split, t))).toEqual(expected);
  });

  it('sets the salary entry apart on iOS with the banknote image', () => {
    // Split mode keeps the list unreversed, so the group is the last element.
    const group = aiMenuActions(all, 'ios', true, t).at(-1);
    expect(group).toEqual({
      id: 'divider',
      title: '',
      displayInline: true,
      subactions: [{ id: 'salary', title: 't:avgSalary', image: 'banknote' }],
    });
  });

  it.each(['ios', 'android'] as const)(
    'with only the salary switch on, %s shows one plain "cash" entry',
    (look) => {
      // With no other entry to be set apart from, iOS skips the group and its banknote image.
      expect(aiMenuActions({ ...none, cvSalary: true }, look, false, t)).toEqual([
        { id: 'salary', title: 't:avgSalary', image: 'cash' },
      ]);
    },
  );

  it('titles and images follow the platform', () => {
    expect(aiMenuActions(all, 'android', false, t)[0]).toEqual({
      id: 'analysis',
      title: 't:analyze',
      image: 'file_search_outline',
    });
    expect(aiMenuActions(all, 'ios', true, t)[0]).toEqual({
      id: 'analysis',
      title: 't:analyze',
      image: 'doc.text.magnifyingglass',
    });
  });
});

describe('aiRouteOf', () => {
  it.each([
    ['coach', 'coach'],
    ['divider', undefined],
    ['nope', undefined],
  ])('%s → %s', (id, route) => {
    // 'divider' is the id of a group, not of an entry, so it opens no route.
    expect(aiRouteOf(id)).toBe(route);
  });
});

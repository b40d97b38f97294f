/*
 * Checks the small decisions behind list rows and widget tiles through plain function calls, with
 * nothing rendered. Most blocks are tables: it.each runs one assertion per row and fills the test
 * title from the row's columns, so a new case is one more row. The functions under test keep no
 * state, so the order of cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  chevronName,
  isPresent,
  middleEllipsis,
  rowAccessibility,
  rowAccessories,
  rowDimsOnPress,
  widgetTextTopMargin,
} from './listDecisions';

describe('isPresent', () => {
  // A bare true counts as absent because it has no fields to read. Only the chevron accepts it,
  // and the rowAccessories table covers that.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [true, false],
    [{}, false],
    [{ name: 'gear' }, true],
  ])('%j → %s', (options, expected) => {
    expect(isPresent(options)).toBe(expected);
  });
});

describe('chevronName', () => {
  // The separator changes with the look as well as the side: a dot for ios, a hyphen for android.
  // Without "as const" the first column would widen to string and no longer fit the Look
  // parameter.
  it.each([
    ['ios', false, 'chevron.right'],
    ['ios', true, 'chevron.left'],
    ['android', false, 'chevron-right'],
    ['android', true, 'chevron-left'],
  ] as const)('%s, rtl %s → %s', (look, rtl, name) => {
    expect(chevronName(look, rtl)).toBe(name);
  });
});

describe('rowAccessories', () => {
  // The row with every accessory lists its inputs in the reverse of the expected order, so the
  // result must follow the sequence of checks in rowAccessories and not the key order of the
  // input.
  it.each([
    ['a bare true shows the chevron', { rightIconProps: true }, ['chevron']],
    ['false shows no chevron', { rightIconProps: false }, []],
    ['an empty record shows no chevron', { rightIconProps: {} }, []],
    ['empty records show nothing', { rightTextProps: {}, rightSwitchProps: {}, rightSubIconProps: {} }, []],
    [
      'every accessory in drawing order',
      {
        rightIconProps: { name: 'x' },
        rightSubIconProps: { name: 'y' },
        rightSvgProps: { xml: '<svg/>' },
        rightImageProps: { source: { uri: 'a' } },
        rightSwitchProps: { value: true },
        rightTextProps: { text: 'v' },
      },
      ['text', 'switch', 'image', 'svg', 'subIcon', 'chevron'],
    ],
    [
      'loading hides everything, a switch included',
      { rightLoading: true, rightSwitchProps: { value: true }, rightIconProps: true },
      ['spinner'],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(rowAccessories(inputs)).toEqual(expected);
  });
});

describe('rowAccessibility', () => {
  // toEqual treats an undefined field like a missing one. The record { disabled: false } has a
  // field, so the row is a switch and its missing value becomes false; {} leaves selected
  // undefined.
  it.each([
    [
      'labelled by its text',
      'Account',
      'Sub',
      undefined,
      { accessibilityLabel: 'Account', role: undefined, selected: undefined },
    ],
    [
      'an empty text falls back to the sub-text',
      '',
      'Only sub',
      undefined,
      { accessibilityLabel: 'Only sub', role: undefined, selected: undefined },
    ],
    [
      'a switch row is a toggle following the value',
      'Alerts',
      undefined,
      { value: true },
      { accessibilityLabel: 'Alerts', role: 'togglebutton', selected: true },
    ],
    [
      'an unset switch value reads as off',
      'Alerts',
      undefined,
      { disabled: false },
      { accessibilityLabel: 'Alerts', role: 'togglebutton', selected: false },
    ],
    [
      'an empty switch record is no switch',
      'Alerts',
      undefined,
      {},
      { accessibilityLabel: 'Alerts', role: undefined, selected: undefined },
    ],
  ])('%s', (_case, text, subText, switchProps, expected) => {
    expect(rowAccessibility(text, subText, switchProps)).toEqual(expected);
  });
});

describe('rowDimsOnPress', () => {
  const press = () => {};
  it.each([
    [false, press, true],
    [true, press, false],
    [false, undefined, false],
  ])('highlighted %s with press %s → %s', (highlighted, onPress, expected) => {
    expect(rowDimsOnPress(highlighted, onPress)).toBe(expected);
  });
});

it('widget text gap: 10 under a picture, 30 under an icon', () => {
  expect([widgetTextTopMargin(true), widgetTextTopMargin(false)]).toEqual([10, 30]);
});

describe('middleEllipsis', () => {
  it('keeps short texts', () => {
    expect(middleEllipsis('English')).toBe('English');
  });
  it('cuts long texts in the middle, keeping both ends', () => {
    // The name has 46 characters. A limit of 22 leaves 21 beside the ellipsis, 11 for the head and
    // 10 for the tail: "CV_17123456…ompany.pdf".
    const cut = middleEllipsis('CV_1712345678901_final_version_for_company.pdf');
    expect(cut).toMatch(/^CV_17.*…ompany\.pdf$/);
    expect(Array.from(cut)).toHaveLength(22);
  });
  it('never splits a character made of two code units', () => {
    // Each emoji is one character but two UTF-16 code units. A limit of 9 keeps 8 characters, four
    // at each end; slicing the string itself would count halves.
    const cut = middleEllipsis('😀'.repeat(30), 9);
    expect(cut).toBe(`${'😀'.repeat(4)}…${'😀'.repeat(4)}`);
  });
});

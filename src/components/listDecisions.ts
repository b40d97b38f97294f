// The small decisions of the list parts (which accessories a row shows, how it is
// announced, where its chevron points), kept apart so they can be checked without drawing.
import type { Look } from './theme';

/**
 * True for an options record with at least one field. Absent inputs, `false`, `true` and
 * empty records are not present: callers switch a part off by passing `false` or `{}`.
 */
export function isPresent(options: unknown): options is Record<string, unknown> {
  return typeof options === 'object' && options !== null && Object.keys(options).length > 0;
}

/** The name of the default chevron: pointing forward in the reading direction. */
export function chevronName(platformLook: Look, rtl: boolean): string {
  const side = rtl ? 'left' : 'right';
  return platformLook === 'ios' ? `chevron.${side}` : `chevron-${side}`;
}

/** The right-hand accessories a list row can show, in the order they are drawn. */
export type RowAccessory = 'spinner' | 'text' | 'switch' | 'image' | 'svg' | 'subIcon' | 'chevron';

/** What of a row's right side is given. */
export interface RowAccessoryInputs {
  rightLoading?: boolean;
  rightTextProps?: unknown;
  rightSwitchProps?: unknown;
  rightImageProps?: unknown;
  rightSvgProps?: unknown;
  rightSubIconProps?: unknown;
  rightIconProps?: unknown;
}

/** The accessories a row draws; a loading row shows only its spinner. */
export function rowAccessories(inputs: RowAccessoryInputs): RowAccessory[] {
  if (inputs.rightLoading) return ['spinner'];
  const shown: RowAccessory[] = [];
  if (isPresent(inputs.rightTextProps)) shown.push('text');
  if (isPresent(inputs.rightSwitchProps)) shown.push('switch');
  if (isPresent(inputs.rightImageProps)) shown.push('image');
  if (isPresent(inputs.rightSvgProps)) shown.push('svg');
  if (isPresent(inputs.rightSubIconProps)) shown.push('subIcon');
  // The chevron alone may be asked for with a bare `true`.
  if (inputs.rightIconProps === true || isPresent(inputs.rightIconProps)) shown.push('chevron');
  return shown;
}

/** How a row presents itself to assistive technology (before the caller's overrides). */
export interface RowAccessibility {
  accessibilityLabel: string | undefined;
  role: 'togglebutton' | undefined;
  selected: boolean | undefined;
}

/** A row is labelled by its text, or by its sub-text when the text is empty; a switch row is a toggle. */
export function rowAccessibility(
  text: string | undefined,
  subText: string | undefined,
  rightSwitchProps: unknown,
): RowAccessibility {
  const label = text ? text : subText || undefined;
  if (!isPresent(rightSwitchProps))
    return { accessibilityLabel: label, role: undefined, selected: undefined };
  return { accessibilityLabel: label, role: 'togglebutton', selected: !!rightSwitchProps.value };
}

/** Whether a row dims while pressed: only a row with a press action that is not highlighted. */
export function rowDimsOnPress(highlighted: boolean | undefined, onPress: unknown): boolean {
  return !highlighted && typeof onPress === 'function';
}

/** Gap above a widget tile's text: less when a picture sits in the top row. */
export function widgetTextTopMargin(hasLeftPicture: boolean): number {
  return hasLeftPicture ? 10 : 30;
}

/**
 * A right value text cut in the middle, so both its start and its end stay readable
 * (file names, addresses). `maxChars` is what two lines of the value column hold.
 */
export function middleEllipsis(text: string, maxChars = 22): string {
  const chars = Array.from(text);
  if (chars.length <= maxChars) return text;
  const keep = maxChars - 1;
  const head = Math.ceil(keep / 2);
  const tail = keep - head;
  return `${chars.slice(0, head).join('')}…${chars.slice(chars.length - tail).join('')}`;
}

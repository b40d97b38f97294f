// Route parameters of the picker screens and the few navigator operations they use.
import type { ReactNode } from 'react';

/** Parameters of the "pickerSelect" route. */
export interface PickerSelectParams {
  /** The table to list, and the start of the result event's name. */
  type: string;
  /** Header title; without it the translated `type`. */
  pageTitle?: string;
  /** Fields added over the chosen entry's in the result. */
  eventParams?: Record<string, unknown>;
}

/** Parameters of the "pickerIcon" route. */
export interface PickerIconParams {
  /** Code of the icon chosen so far. */
  cIcon?: string;
}

/** The part of a navigator's screen options the pickers set. */
export interface PickerHeaderOptions {
  title: string;
  headerLargeTitle: boolean;
  headerLeft: () => ReactNode;
}

/** What a picker screen receives from its navigator. */
export interface PickerScreenProps<P> {
  route: { params?: P };
  navigation?: { setOptions(options: Partial<PickerHeaderOptions>): void };
}

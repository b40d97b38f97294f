// Haptic feedback: one short physical cue per kind of moment.

/** The kinds of feedback the app plays. */
export type HapticType =
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy';

/** The haptics service. */
export interface HapticsApi {
  /** Plays the feedback of the given kind; does nothing where the device has none. */
  trigger(type: HapticType): void;
}

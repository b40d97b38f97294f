// Whether a screen reader is on, and its changes, as the system reports them.
import { AccessibilityInfo } from 'react-native';

/** Asks the system once. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

/** Follows the system's changes until the returned function is called. */
export function onScreenReaderChanged(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}

// The scroll container of forms: taps reach the fields while the keyboard is open,
// dragging the content puts the keyboard away, and the view stays where it is when the
// keyboard hides. On the web the browser itself scrolls a focused field into view above
// an on-screen keyboard.
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** Inputs of `AppKeyboardScrollView`: the scroll view's own, over its defaults. */
export interface AppKeyboardScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

export function AppKeyboardScrollView({ ref, ...rest }: AppKeyboardScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
      keyboardDismissMode="on-drag"
      {...rest}
    />
  );
}

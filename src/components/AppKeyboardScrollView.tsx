// The scroll container of forms: taps reach the fields while the keyboard is open and
// dragging the content puts the keyboard away. The browser itself keeps a focused field
// in view above an on-screen keyboard.
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** Inputs of `AppKeyboardScrollView`: the scroll view's own, over its defaults. */
export interface AppKeyboardScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Gap kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
}

export function AppKeyboardScrollView({ extraScrollHeight = 20, ref, ...rest }: AppKeyboardScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
      keyboardDismissMode="on-drag"
      scrollIndicatorInsets={{ bottom: extraScrollHeight }}
      {...rest}
    />
  );
}

// The round 50-point face of the CV buttons in the options bar.
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Inputs of `CircleButton`: its fill and its icon. */
export interface CircleButtonProps {
  background: string;
  children: ReactNode;
}

export function CircleButton({ background, children }: CircleButtonProps) {
  return (
    <View
      style={{
        width: 50,
        height: 50,
        borderRadius: 25,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

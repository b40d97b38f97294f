// The single-line or multi-line text field used inside cards, with an optional left icon
// and a bottom hairline.
import type { Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { layout, margin, padding, typography } from '../theme/tokens';
import { AppIcon } from './atoms/AppIcon';
import type { RowIconProps } from './AppListItemView';
import { isPresent } from './listDecisions';
import { useSchemeColors } from './theme';

/** Inputs of `AppTextInput`; every input also reaches the platform text field. */
export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  border?: boolean;
  leftIconProps?: RowIconProps | false;
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
}

// Browsers draw a focus ring around fields; inside a card the caret is focus enough.
const webNoOutline = { outlineStyle: 'none' } as unknown as TextStyle;

export function AppTextInput({
  ref,
  containerStyle,
  contentStyle,
  border,
  leftIconProps,
  style,
  multiline = false,
  ...rest
}: AppTextInputProps) {
  const palette = useSchemeColors();
  const icon = isPresent(leftIconProps) ? (leftIconProps as RowIconProps) : undefined;
  return (
    <View style={[layout.row, containerStyle]}>
      {icon ? (
        <View style={[margin.L15, layout.center]}>
          <AppIcon {...icon} name={icon.name ?? ''} color={icon.color ?? palette.text} />
        </View>
      ) : null}
      <View
        style={[
          margin.L15,
          padding.R15,
          layout.flex,
          { paddingTop: 2.5, paddingBottom: 2.5 },
          border ? { borderBottomWidth: 0.5, borderBottomColor: palette.gray3 } : null,
          contentStyle,
        ]}
      >
        <TextInput
          ref={ref}
          multiline={multiline}
          placeholderTextColor={palette.gray3}
          maxFontSizeMultiplier={2}
          clearButtonMode="while-editing"
          {...rest}
          style={[
            { minHeight: 40, color: palette.text, textAlignVertical: multiline ? 'top' : 'center' },
            typography.body,
            // The web has no vertical text alignment of its own; a padded box stands in for it.
            multiline ? { paddingTop: 10, paddingBottom: 10 } : null,
            webNoOutline,
            style,
          ]}
        />
      </View>
    </View>
  );
}

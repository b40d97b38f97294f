// One pressable list row: an optional left icon or picture, a main text and a sub-text,
// and right-hand accessories (value text, switch, picture, vector picture, small icon,
// chevron, or a spinner in place of all of them).
import {
  ActivityIndicator,
  Image,
  Switch,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type SwitchProps,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { layout, margin, padding, typography } from '../theme/tokens';
import { AppIcon, type AppIconProps } from './atoms/AppIcon';
import { AppSvgXml, type AppSvgXmlProps } from './atoms/AppSvgXml';
import { AppText } from './atoms/AppText';
import {
  chevronName,
  isPresent,
  middleEllipsis,
  rowAccessibility,
  rowAccessories,
  rowDimsOnPress,
} from './listDecisions';
import { look, useIsRtl, useSchemeColors } from './theme';

/** Icon options of a row: the name and any other icon input. */
export type RowIconProps = Partial<AppIconProps>;

/** Picture options of a row: source, fallback source, size and style. */
export type RowImageProps = Partial<ImageProps> & { style?: StyleProp<ImageStyle> };

/** The right value text: `text`, its `style` and box `containerStyle`, other text options. */
export interface RowTextProps extends Omit<TextProps, 'style'> {
  /**
   * A string is shortened in the middle before it is drawn.
   */
  text?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Styles the outer box, limited to 170, while `style` reaches the text, limited to 120. A wider
   * value needs both changed.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Inputs of `AppListItemView`; other inputs reach the pressable row and win over its own. */
export interface AppListItemViewProps extends Omit<TouchableOpacityProps, 'children'> {
  text?: string;
  subText?: string;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread before the row's own `style`, so a style in here is replaced; use `textStyle` for that.
   */
  textProps?: TextProps;
  /**
   * Styles the part beside the left icon or picture, which holds the texts, the accessories and
   * the bottom border.
   */
  containerViewStyle?: StyleProp<ViewStyle>;
  /**
   * `false` is accepted so that callers can write `condition && { ... }`.
   */
  leftIconProps?: RowIconProps | false;
  leftImageProps?: RowImageProps | false;
  rightTextProps?: RowTextProps | false;
  rightSwitchProps?: SwitchProps | false;
  rightImageProps?: RowImageProps | false;
  rightSvgProps?: Partial<AppSvgXmlProps> | false;
  rightSubIconProps?: RowIconProps | false;
  /**
   * `true` asks for the chevron with its defaults; an object can override its name, size and
   * colour one by one.
   */
  rightIconProps?: RowIconProps | boolean;
  rightLoading?: boolean;
  /**
   * Drawn under the inner part only, so the line starts after a left icon or picture.
   */
  border?: boolean;
  /**
   * Gives the row a grey background and switches off its press action.
   */
  highlighted?: boolean;
}

/** Press-in waits this long, so a row under a scrolling finger does not flash. */
const PRESS_IN_DELAY_MS = 75;

/**
 * The inputs are split into the ones drawn here and `rest`, which is spread last on the pressable
 * row. A `style` in `rest` therefore replaces the row's whole style, including its horizontal
 * layout and highlight background, so inner changes belong in `containerViewStyle`. `onPress` is
 * taken out on purpose: left in `rest`, it would come back after the highlighted check and make a
 * highlighted row pressable.
 */
export function AppListItemView(props: AppListItemViewProps) {
  const {
    text,
    subText,
    textStyle,
    subTextStyle,
    textProps,
    containerViewStyle,
    leftIconProps,
    leftImageProps,
    rightTextProps,
    rightSwitchProps,
    rightImageProps,
    rightSvgProps,
    rightSubIconProps,
    rightIconProps,
    // Read through `rowAccessories(props)`; kept out of what reaches the row.
    rightLoading: _rightLoading,
    border,
    highlighted,
    onPress,
    ...rest
  } = props;
  const palette = useSchemeColors();
  const rtl = useIsRtl();
  // The switch inputs take part because a row with a switch is announced as the switch itself:
  // `Alerts` with value true becomes a checked switch named `Alerts`. Without a role from here,
  // `aria-checked` stays unset.
  const a11y = rowAccessibility(text, subText, rightSwitchProps);
  // Decides two things together: whether a press fades the row to 0.2 opacity, and whether a row
  // without a switch is announced as a button.
  const dims = rowDimsOnPress(highlighted, onPress);
  // Gets all the inputs because `rightLoading` overrules the others: a row with a switch and a
  // value text that is loading shows just the spinner. The names come back in the order in which
  // they are drawn.
  const accessories = rowAccessories(props);
  const leftIcon = isPresent(leftIconProps) ? (leftIconProps as RowIconProps) : undefined;
  const leftImage = isPresent(leftImageProps) ? (leftImageProps as RowImageProps) : undefined;

  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={a11y.accessibilityLabel}
      // The web has no toggle-button role; a switch with its checked state says the same.
      role={a11y.role === 'togglebutton' ? 'switch' : dims ? 'button' : undefined}
      aria-checked={a11y.role ? a11y.selected : undefined}
      activeOpacity={dims ? 0.2 : 1}
      delayPressIn={PRESS_IN_DELAY_MS}
      onPress={highlighted ? undefined : onPress}
      style={[layout.row, layout.centerV, { backgroundColor: highlighted ? palette.gray4 : 'transparent' }]}
      {...rest}
    >
      {leftIcon ? (
        <View style={[margin.L15, layout.center]}>
          <AppIcon {...leftIcon} name={leftIcon.name ?? ''} color={leftIcon.color ?? palette.text} />
        </View>
      ) : null}
      {leftImage ? <Image resizeMode="contain" {...leftImage} source={leftImage.source ?? {}} /> : null}
      <View
        style={[
          layout.flex,
          layout.row,
          margin.L15,
          layout.centerV,
          { minHeight: 50 },
          border ? { borderBottomWidth: 0.5, borderBottomColor: palette.gray3 } : null,
          containerViewStyle,
        ]}
      >
        <View style={[padding.T10, padding.B10, padding.R15, layout.flex]}>
          {text ? (
            <AppText {...textProps} style={[typography.body, textStyle]}>
              {text}
            </AppText>
          ) : null}
          {subText ? (
            <AppText
              style={[typography.body, { color: palette.gray }, text ? margin.T5 : null, subTextStyle]}
            >
              {subText}
            </AppText>
          ) : null}
        </View>
        {accessories.map((accessory) => {
          // The names serve as React keys, so each may occur once in the list. The casts in the
          // cases rely on `rowAccessories` naming an accessory only when its input is present; for
          // a picture without inputs, reading `image.source` would throw.
          switch (accessory) {
            case 'spinner':
              return (
                <View key={accessory} style={[margin.R20, layout.center]}>
                  <ActivityIndicator />
                </View>
              );
            case 'text':
              // `gray` follows the spread and is only the default colour; a colour in the text's
              // `style` still wins.
              return <RightText key={accessory} {...(rightTextProps as RowTextProps)} gray={palette.gray} />;
            // The inner switch keeps its own `onValueChange`; the row's `onPress` is not connected
            // to it.
            case 'switch':
              return (
                <View key={accessory} style={margin.R15}>
                  <Switch {...(rightSwitchProps as SwitchProps)} />
                </View>
              );
            case 'image': {
              const image = rightImageProps as RowImageProps;
              return (
                <View key={accessory} style={[margin.R15, layout.center]}>
                  <Image {...image} source={image.source ?? {}} />
                </View>
              );
            }
            case 'svg':
              // Size and fill are defaults placed before the spread, so the caller can change
              // them. The markup to draw has to come from `rightSvgProps`.
              return (
                <View key={accessory} style={[margin.R15, layout.center]}>
                  <AppSvgXml
                    width={20}
                    height={20}
                    fill={palette.text}
                    {...(rightSvgProps as AppSvgXmlProps)}
                  />
                </View>
              );
            case 'subIcon': {
              // `name` is set after the spread so that a missing one becomes an empty string
              // instead of undefined.
              const icon = rightSubIconProps as RowIconProps;
              return (
                <View key={accessory} style={[margin.R15, layout.center]}>
                  <AppIcon color={palette.gray} {...icon} name={icon.name ?? ''} />
                </View>
              );
            }
            case 'chevron': {
              // `true` turns into an empty object, so every default applies. The default name
              // depends on the look and the reading direction: with the iOS look it is
              // `chevron.right` in English and `chevron.left` in Arabic. An explicit `name` is
              // used as it is and not mirrored here.
              const icon = rightIconProps === true ? {} : (rightIconProps as RowIconProps);
              return (
                <View key={accessory} style={[margin.R15, layout.center]}>
                  <AppIcon
                    color={palette.gray}
                    size={look === 'ios' ? 16 : 20}
                    {...icon}
                    name={icon.name ?? chevronName(look, rtl)}
                  />
                </View>
              );
            }
          }
        })}
      </View>
    </TouchableOpacity>
  );
}

// Long names without spaces (file names, addresses) wrap instead of running out of the box.
const breakAnywhere = { overflowWrap: 'anywhere' } as unknown as TextStyle;

/**
 * Shortens the value twice: `middleEllipsis` cuts a string by itself, then the text is held to two
 * lines. Anything that is not a string, such as a missing text, passes through unchanged. The text
 * is hidden from screen readers because the row around it is one accessible element with its own
 * label. `rest` can replace these limits, and `style` is merged last.
 */
function RightText({ text, style, containerStyle, gray, ...rest }: RowTextProps & { gray: string }) {
  return (
    <View style={[margin.R15, { maxWidth: 170 }, containerStyle]}>
      <AppText
        numberOfLines={2}
        ellipsizeMode="middle"
        maxFontSizeMultiplier={1.5}
        aria-hidden
        {...rest}
        style={[typography.body, { maxWidth: 120, color: gray }, breakAnywhere, style]}
      >
        {typeof text === 'string' ? middleEllipsis(text) : text}
      </AppText>
    </View>
  );
}

// The gradient tile of the home screen (job search, tracker, courses, books, news,
// partner services).
import { useState, type ReactNode } from 'react';
import { Image, Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { colors, layout, margin, typography } from '../theme/tokens';
import { AppIcon } from './atoms/AppIcon';
import { AppText } from './atoms/AppText';
import { AppCard } from './AppCard';
import type { RowIconProps, RowImageProps } from './AppListItemView';
import { chevronName, isPresent, widgetTextTopMargin } from './listDecisions';
import { look, useIsRtl } from './theme';

/** Inputs of `AppWidgetCard`; every input also reaches the touch area (press action, identifier). */
export interface AppWidgetCardProps extends Omit<PressableProps, 'children' | 'style'> {
  /**
   * The gradient runs diagonally, from this colour at the top left to endColor at the bottom
   * right.
   */
  startColor: string;
  endColor: string;
  cardStyle?: StyleProp<ViewStyle>;
  text?: string;
  /** Only the name is used. */
  leftIconProps?: RowIconProps | false;
  leftImageProps?: RowImageProps | false;
  /**
   * The two component inputs are drawn in addition to the icon and image props, not instead of
   * them. The order in the row is component, icon, image component, image, then the chevron.
   */
  leftIconComponent?: ReactNode;
  leftImageComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A fresh gradient identifier: the base-36 digits of a random fraction. */
export function newGradientId(random: () => number = Math.random): string {
  // A random value of 0.5 is written 0.i in base 36; cutting the leading "0." leaves i, and the
  // result is gi. The g makes the identifier start with a letter even when the first digit is a
  // number.
  return `g${random().toString(36).slice(2)}`;
}

/**
 * Props are read here but not taken out, because the whole object is also spread onto the touch
 * area. That is how style reaches the outer Pressable, while cardStyle goes to the card inside it.
 */
export function AppWidgetCard(props: AppWidgetCardProps) {
  const {
    startColor,
    endColor,
    cardStyle,
    text,
    leftIconProps,
    leftImageProps,
    leftIconComponent,
    leftImageComponent,
  } = props;
  // One identifier per tile for its whole life, so two tiles never share a gradient.
  const [gradientId] = useState(() => newGradientId());
  const rtl = useIsRtl();
  const icon = isPresent(leftIconProps) ? (leftIconProps as RowIconProps) : undefined;
  const image = isPresent(leftImageProps) ? (leftImageProps as RowImageProps) : undefined;
  // Counts images only. An icon or leftIconComponent does not change the text's top margin, which
  // widgetTextTopMargin picks from this flag.
  const hasPicture = !!image || leftImageComponent != null;
  // Taken from the light palette on purpose of staying fixed: the tile's background is the
  // caller's gradient, so its text and icons do not follow the colour scheme.
  const white = colors.light.background;

  // The role and label stand before the spread, so a caller can override both. The svg is the
  // card's first child and absolutely positioned, so it takes no room in the layout and the
  // content is drawn over it. Its fill refers to the gradient by identifier, which the browser
  // looks up in the whole document; with a shared identifier, one tile could show another tile's
  // colours.
  return (
    <Pressable role="button" accessibilityLabel={text} {...props}>
      <AppCard style={[{ flex: 1 }, cardStyle]}>
        <svg
          aria-hidden
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
        >
          <defs>
            <linearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="100%">
              <stop offset="0" stopColor={startColor} />
              <stop offset="1" stopColor={endColor} />
            </linearGradient>
          </defs>
          <rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </svg>
        <View
          style={[
            layout.row,
            margin.A15,
            margin.B0,
            { justifyContent: 'space-between', alignItems: 'center' },
          ]}
        >
          {leftIconComponent}
          {icon ? (
            <View style={[layout.center, { width: 35, height: 35 }]}>
              <AppIcon name={icon.name ?? ''} size={look === 'ios' ? 30 : 40} color={white} />
            </View>
          ) : null}
          {leftImageComponent}
          {image ? (
            <Image
              {...image}
              source={image.source ?? {}}
              style={[{ width: 50, height: 50, borderRadius: 50 }, image.style]}
            />
          ) : null}
          <View
            style={[
              layout.center,
              { width: 30, height: 30, borderRadius: 20, backgroundColor: colors.whiteOpacity(2) },
            ]}
          >
            <AppIcon name={chevronName(look, rtl)} size={20} color={white} />
          </View>
        </View>
        <View
          style={[
            margin.A15,
            { marginTop: widgetTextTopMargin(hasPicture), flex: 1, justifyContent: 'flex-end' },
          ]}
        >
          <AppText style={[typography.bodyEmphasized, { color: white }]}>{text}</AppText>
        </View>
      </AppCard>
    </Pressable>
  );
}

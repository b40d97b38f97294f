// The centred full-page message of empty lists, errors, maintenance, updates, welcome
// and feature introductions: an animation or a picture, a large title, a message and
// optional content below.
import type { ReactNode } from 'react';
import { Image, ScrollView, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { layout, padding, typography } from '../theme/tokens';
import { AppText } from './atoms/AppText';
import { centerViewSide } from './centerViewSizing';
import { AppLottieView, type AppLottieViewProps } from './lottie/AppLottieView';
import { useSchemeColors, useViewMetrics } from './theme';

/** The picture: picture options plus a blue frame (`border`) and the frame's `containerStyle`. */
export type CenterImageProps = Partial<ImageProps> & {
  border?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Inputs of `AppCenterScrollView`. */
export interface AppCenterScrollViewProps {
  /**
   * An empty string counts as no title: neither the heading nor its top margin is drawn.
   */
  title?: string;
  message?: string;
  /**
   * May be given together with `lottieProps`; the picture is then drawn below the animation.
   */
  imageProps?: CenterImageProps;
  lottieProps?: AppLottieViewProps;
  /**
   * Applied after `flexGrow: 1` and the shared layout style, so it can override both.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the inner centred view, not to the scroll view around it.
   */
  testID?: string;
  children?: ReactNode;
}

/**
 * One `side` is worked out from the view metrics and handed to both the animation and the picture,
 * so they match in size unless a caller's `style`, merged last, changes it. `flexGrow: 1`
 * stretches short content to the full height, which is what lets it sit in the middle, while
 * taller content still scrolls.
 */
export function AppCenterScrollView({
  title,
  message,
  imageProps,
  lottieProps,
  contentContainerStyle,
  testID = 'centerView',
  children,
}: AppCenterScrollViewProps) {
  const metrics = useViewMetrics();
  const palette = useSchemeColors();
  const side = centerViewSide(metrics);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={[{ flexGrow: 1 }, layout.centerScrollView, contentContainerStyle]}
    >
      <View
        testID={testID}
        style={[
          { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
          padding.L20,
          padding.R20,
        ]}
      >
        {lottieProps ? (
          <AppLottieView
            autoPlay
            loop
            renderMode="SOFTWARE"
            resizeMode="contain"
            {...lottieProps}
            style={[{ width: side, height: side, overflow: 'visible' }, lottieProps.style]}
          />
        ) : null}
        {imageProps ? <CenterImage {...imageProps} side={side} blue={palette.blue} /> : null}
        {title ? (
          <AppText
            role="heading"
            style={[typography.largeTitleEmphasized, { textAlign: 'center', marginTop: 20 }]}
          >
            {title}
          </AppText>
        ) : null}
        {message ? (
          <AppText style={[typography.title3, { textAlign: 'center', marginTop: 20 }]}>{message}</AppText>
        ) : null}
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * The caller's options are spread after the defaults, but `source` and `style` are set after the
 * spread: a missing source becomes an empty object, and the square size stays unless `style`
 * overrides it. The frame adds 5 of padding and 5 of border on each side, so a 350 picture
 * measures 370 outside. `containerStyle` comes after the frame and can change it.
 */
function CenterImage({
  border,
  containerStyle,
  style,
  side,
  blue,
  ...image
}: CenterImageProps & { side: number; blue: string }) {
  return (
    <View
      style={[
        border ? { padding: 5, borderWidth: 5, borderColor: blue, borderRadius: 30 } : null,
        containerStyle,
      ]}
    >
      <Image
        testID="centerViewImage"
        resizeMode="contain"
        aria-hidden
        {...image}
        source={image.source ?? {}}
        style={[{ width: side, height: side }, style]}
      />
    </View>
  );
}

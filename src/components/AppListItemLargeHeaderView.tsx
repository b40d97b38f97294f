// The large section title with a grey sub-title, an optional link on the right and a
// fading placeholder while its content loads.
import { View, type StyleProp, type TextStyle } from 'react-native';
import { layout, margin, padding, typography } from '../theme/tokens';
import { AppPlaceholder, AppPlaceholderBar } from './atoms/AppPlaceholder';
import { AppText } from './atoms/AppText';
import { AppLink, type AppLinkProps } from './AppLink';
import { isPresent } from './listDecisions';
import { useSchemeColors } from './theme';

/** Inputs of `AppListItemLargeHeaderView`. */
export interface AppListItemLargeHeaderViewProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  subText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  /** The link on the right, or `false` for none. */
  linkProps?: AppLinkProps | false;
  loading?: boolean;
  /** The link's identifier is this followed by "Act". */
  testID?: string;
}

export function AppListItemLargeHeaderView({
  text,
  textStyle,
  subText,
  subTextStyle,
  linkProps,
  loading,
  testID,
}: AppListItemLargeHeaderViewProps) {
  const palette = useSchemeColors();
  const link = isPresent(linkProps) ? (linkProps as AppLinkProps) : undefined;

  if (loading) {
    return (
      <AppPlaceholder testID={testID} style={[layout.row, margin.T20, padding.L25, margin.B5, padding.R15]}>
        <View style={layout.flex}>
          <AppPlaceholderBar width="60%" height={20} style={[margin.T5, margin.B5]} />
          {subText ? <AppPlaceholderBar width="30%" height={16} style={margin.B0} /> : null}
        </View>
        {link ? (
          <View style={[layout.center, { width: 100 }]}>
            <AppPlaceholderBar width="80%" height={20} style={[margin.L10, margin.B5]} />
          </View>
        ) : null}
      </AppPlaceholder>
    );
  }

  return (
    <View testID={testID} style={[layout.row, margin.T20, margin.B10, padding.L25, padding.R15]}>
      <View style={layout.flex}>
        <AppText role="heading" style={[typography.title3Emphasized, textStyle]}>
          {text}
        </AppText>
        {subText ? (
          // The colour goes last on purpose: a sub-title is always grey.
          <AppText aria-hidden style={[typography.headline, subTextStyle, { color: palette.gray }]}>
            {subText}
          </AppText>
        ) : null}
      </View>
      {link ? (
        <View style={[layout.center, margin.L5, { maxWidth: 200 }]}>
          <AppLink
            testID={testID ? `${testID}Act` : undefined}
            loadingProps={{ style: padding.A0 }}
            {...link}
          />
        </View>
      ) : null}
    </View>
  );
}

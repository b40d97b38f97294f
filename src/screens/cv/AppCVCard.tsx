// One CV in the home row: a thumbnail of its first page (or its photo, or the person's
// initials), then its name, when it was last edited and the flag of its language.
import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../app/contexts/AppContext';
import { AppCard } from '../../components/AppCard';
import { AppListItemView } from '../../components/AppListItemView';
import { AppSpinnerView } from '../../components/atoms/AppSpinnerView';
import { AppText } from '../../components/atoms/AppText';
import { look, useDeviceScheme } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { getCvAcronym, getCvImageUri, now, type CvDocument } from '../../model';
import { WebView } from '../../platform/webview';
import { getCvHtml } from '../../render';
import { useAppSelector } from '../../state';
import { colors, layout, typography } from '../../theme/tokens';
import { cardAccessibilityLabel, flagOf, lastEditText } from './cvCardRules';
import { CARD_VIEWPORT, cardExtraCss, LAYOUT_WIDTH } from './previewPage';

/** Inputs of `AppCVCard`. */
export interface AppCVCardProps {
  cv: CvDocument;
  /** Place in the list, from 0. */
  index: number;
  /** How many CVs the list holds. */
  length: number;
  onPress?: () => void;
  onLongPress?: () => void;
}

export function AppCVCard({ cv, index, length, onPress, onLongPress }: AppCVCardProps) {
  const { t, i18n } = useTranslation();
  const { errorHandler } = useAppContext();
  const scheme = useDeviceScheme();
  const palette = colors[scheme];
  const { splitMode, width70 } = useAppSelector((state) => state.deviceReducer.dimentions);
  const [loaded, setLoaded] = useState(false);
  // The row draws every card at once; each page then loads in its frame, a moment later.
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFramed(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const metadata = cv.Metadata ?? ({} as CvDocument['Metadata']);
  const identification = cv.SkillsPassport?.LearnerInfo?.Identification;
  const name = typeof metadata.name === 'string' ? metadata.name : '';
  const updatedAt = metadata.updatedAt;
  const language = i18n.language;
  // Made again only when the edit time or the language changes; it does not follow the clock.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lastEdit = useMemo(() => lastEditText(t, updatedAt, now()), [t, updatedAt, language]);
  const label = cardAccessibilityLabel(t, index, length, name, lastEdit);
  const photo = identification?.Photo;
  const photoUri = useMemo(() => {
    const uri = getCvImageUri(photo, Platform.OS);
    return typeof uri === 'string' ? uri : uri?.uri;
  }, [photo]);
  const personName = identification?.PersonName;
  const initials = useMemo(() => getCvAcronym(personName), [personName]);
  const flag = useMemo(() => flagOf(metadata.lng), [metadata.lng]);
  const width = width70;
  const height = width70 * 1.2;
  const page = useMemo(() => {
    try {
      return getCvHtml(cv, { viewport: CARD_VIEWPORT }, cardExtraCss(palette.background, look, splitMode));
    } catch (error) {
      errorHandler('err_get_html_cv', error, true);
      return null;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cv, palette.background, splitMode]);

  const top = look === 'ios' ? layout.borderRadiusTop.ios : layout.borderRadiusTop.android;
  // Phone web views lay a page out at the layout width and fit it to the view; so does this.
  const fit = width > 0 ? width / LAYOUT_WIDTH : 1;

  let thumbnail;
  if (page) {
    thumbnail = (
      <View style={[{ width, height, overflow: 'hidden', backgroundColor: palette.background }, top]}>
        <View
          pointerEvents="none"
          style={[styles.frame, { width: LAYOUT_WIDTH, height: height / fit, transform: [{ scale: fit }] }]}
        >
          {framed ? (
            <WebView
              html={page}
              javaScriptEnabled={false}
              scrollEnabled={false}
              onLoadEnd={() => setLoaded(true)}
              style={{ opacity: 0.99, backgroundColor: palette.background }}
            />
          ) : null}
        </View>
        {loaded ? null : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.card }, top]}>
            <AppSpinnerView />
          </View>
        )}
      </View>
    );
  } else if (photoUri) {
    thumbnail = (
      <Image
        aria-hidden
        source={{ uri: photoUri }}
        resizeMode="cover"
        style={[{ width, height, backgroundColor: 'white' }, top]}
      />
    );
  } else {
    thumbnail = (
      <View aria-hidden style={[{ width, height }, styles.initialsBox]}>
        <AppText numberOfLines={2} ellipsizeMode="middle" style={styles.initials}>
          {initials}
        </AppText>
      </View>
    );
  }

  return (
    <Pressable
      testID={`cv${index}`}
      accessibilityLabel={label}
      role="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.touch}
    >
      <AppCard style={[styles.card, { maxWidth: width }]}>
        {thumbnail}
        <AppListItemView
          disabled
          accessible={false}
          text={name}
          textProps={{ numberOfLines: 2 }}
          textStyle={typography.bodyEmphasized}
          subText={lastEdit}
          subTextStyle={typography.footnoteEmphasized}
          rightImageProps={flag ? { source: flag, style: styles.flag } : false}
          style={{ borderTopWidth: 0.5, borderTopColor: palette.gray3 }}
        />
      </AppCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginStart: 20 },
  card: { marginLeft: 0, marginRight: 0, paddingLeft: 0, paddingRight: 0 },
  // Pinned to the top left whatever the writing direction, for the scale to start there.
  frame: { position: 'absolute', top: 0, left: 0, direction: 'ltr', transformOrigin: 'top left' },
  initialsBox: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 100, fontWeight: '700', textAlign: 'center' },
  flag: { width: 25, height: 25, borderRadius: 15 },
});

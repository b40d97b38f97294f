// One CV in the home row: its name and when it was last edited. A plain card until the
// CV card with the rendered thumbnail takes its place.
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { AppCard } from '../../components/AppCard';
import { AppIcon } from '../../components/atoms/AppIcon';
import { AppText } from '../../components/atoms/AppText';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { toDayjsLocale, type CvDocument } from '../../model';
import { useAppSelector } from '../../state';

/** Props of the home CV card; the real card takes the same. */
export interface HomeCvCardProps {
  cv: CvDocument;
  /** Position in the row, from 0. */
  index: number;
  /** How many CVs the row holds. */
  length: number;
  onPress: () => void;
  onLongPress?: () => void;
}

export function HomeCvCard({ cv, index, length, onPress, onLongPress }: HomeCvCardProps) {
  const { t, i18n } = useTranslation();
  const palette = useThemeColors();
  const width = useAppSelector((state) => state.deviceReducer.dimentions.width70);
  const name = cv.Metadata?.name ?? '';
  const updatedAt = cv.Metadata?.updatedAt;
  const edited =
    typeof updatedAt === 'number' ? dayjs(updatedAt).locale(toDayjsLocale(i18n.language)).fromNow() : '';
  const lastEdit = `${t('lastUpdate')} ${edited}`.trim();
  return (
    <Pressable
      testID={`cv${index}`}
      role="button"
      accessibilityLabel={`${t('cv')} ${index + 1} ${t('of')} ${length}: ${name}, ${lastEdit}`}
      onPress={onPress}
      onLongPress={onLongPress}
      style={{ width }}
    >
      <AppCard style={styles.card}>
        <View style={[styles.thumbnail, { height: width * 1.2, backgroundColor: palette.gray5 }]}>
          <AppIcon name="doc.text" size={40} color={palette.gray} />
        </View>
        <View style={styles.caption}>
          <AppText numberOfLines={2} style={styles.name}>
            {name}
          </AppText>
          <AppText numberOfLines={1} style={[styles.edited, { color: palette.gray }]}>
            {lastEdit}
          </AppText>
        </View>
      </AppCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 0, marginRight: 0 },
  thumbnail: { alignItems: 'center', justifyContent: 'center' },
  caption: { padding: 10 },
  name: { fontSize: 15, fontWeight: '600' },
  edited: { fontSize: 13, marginTop: 2 },
});

// Stand-in for a route whose screen is not part of the app yet: it says nothing is here
// and offers the way back, so a tap on its entry never strands the user.
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppLink } from '../../components/AppLink';
import { AppText } from '../../components/atoms/AppText';
import { useTranslation } from '../../i18n/react';

export function RoutePending() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="routePending">
      <AppText style={styles.text}>{t('genericError')}</AppText>
      {navigation.canGoBack() ? (
        <AppLink
          testID="routePendingBack"
          textProps={{ text: t('back') }}
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 10 },
});

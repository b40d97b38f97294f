// Draws the stand-in's "Advertisement" card over the whole window until the user closes it.
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../i18n';
import type { PlaceholderAds } from './placeholderAds';

/** Props of the ad host. */
export interface AdHostProps {
  ads: PlaceholderAds;
}

/** Mount once near the root. */
export function AdHost({ ads }: AdHostProps) {
  const { t } = useTranslation(undefined, { i18n: I18n });
  const entries = useSyncExternalStore(
    ads.presented.subscribe,
    ads.presented.getSnapshot,
    ads.presented.getSnapshot,
  );
  const front = entries[0];
  if (!front) return null;
  const close = () => ads.closePresented(front.id);
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={close}>
      <View style={styles.screen} role="dialog" aria-modal aria-label="Advertisement">
        <Pressable role="button" aria-label={t('close')} onPress={close} style={styles.close} hitSlop={12}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        {/* A fixed stand-in text: no ad network supplies content here. */}
        <Text style={styles.title}>Advertisement</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(28, 28, 30)', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 24,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'rgb(255, 255, 255)', fontSize: 18 },
  title: { color: 'rgb(255, 255, 255)', fontSize: 22, fontWeight: '600' },
});

// The profile photo of the introduction: from the library, the camera or the picture of
// the professional-network profile, cropped to 300 by 400 and stored as the user
// record's `avatar`. The first CV takes it as its photo.
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppContext } from '../../app/contexts/AppContext';
import { useNav } from '../../app/contexts/NavContext';
import { usePlatformServices } from '../../app/contexts/services';
import { getLaunchArgs } from '../../app/launchArgs';
import { illustrations } from '../../assets';
import { AppCenterScrollView } from '../../components/AppCenterScrollView';
import { AppLink } from '../../components/AppLink';
import { AppMenuView, type MenuAction } from '../../components/AppMenuView';
import { AppButton } from '../../components/atoms/AppButton';
import { useThemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { ee, getUserAvatar, photoImagePickerOptions } from '../../model';
import { appInfo } from '../../platform/appInfo';
import { isPickerCancel, pickers, type PickedImage } from '../../platform/pickers';
import { setUserField, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { onboardingModalScreens } from './onboardingModalScreens';
import { useRemoteSwitches } from './onboardingHooks';
import type { OnboardingScreenProps } from './types';

/** The event on which the professional-network login hands back the profile. */
export const USER_AVATAR_EVENT = 'updateUserAvatar';

/** Where a photo comes from. */
export type AvatarSource = 'linkedinLogin' | 'library' | 'photo';

/** The menu entries, iOS order; Android lists them the other way round. */
export function avatarMenuEntries(linkedinOffered: boolean, platform: string): AvatarSource[] {
  const entries: AvatarSource[] = linkedinOffered
    ? ['linkedinLogin', 'library', 'photo']
    : ['library', 'photo'];
  return platform === 'android' ? entries.reverse() : entries;
}

/** The test photo of the launch arguments as base64 data (a data address loses its head). */
export function testPhotoData(taphoto: string | undefined): string | null {
  if (!taphoto) return null;
  return taphoto.startsWith('data:') ? taphoto.slice(taphoto.indexOf(',') + 1) : taphoto;
}

const entryText: Record<AvatarSource, string> = {
  linkedinLogin: 'importFromLinkedin',
  library: 'openLibrary',
  photo: 'shotPhoto',
};

export function AppIntroAvatar({ navigation }: OnboardingScreenProps<'introAvatar'>) {
  const { t } = useTranslation();
  const palette = useThemeColors();
  const avatar = useAppSelector((state) => state.userReducer.user?.avatar);
  const { choose } = useAvatarChoice();
  const { goTo } = useNav();
  const switches = useRemoteSwitches(['rapidAPIOn', 'userLinkedinLogin'] as const);
  const linkedinOffered =
    switches.rapidAPIOn && switches.userLinkedinLogin && onboardingModalScreens.linkedinLogin !== null;
  const actions: MenuAction[] = avatarMenuEntries(linkedinOffered, appInfo.getAppInfo().platform).map(
    (id) => ({
      id,
      title: t(entryText[id]),
    }),
  );

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AppLink
          testID="skipBtn"
          style={styles.skip}
          textProps={{ text: t('skip') }}
          onPress={() => void goTo('introEmail')}
        />
      ),
    });
  }, [navigation, goTo, t]);

  const stored = getUserAvatar(avatar, appInfo.getAppInfo().platform);
  const source = typeof stored === 'string' ? { uri: stored } : stored;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.screen}>
        <AppCenterScrollView
          imageProps={
            source
              ? {
                  source,
                  resizeMode: 'cover',
                  style: styles.photo,
                  containerStyle: [styles.ring, { borderColor: palette.blue }],
                  testID: 'avatarPicture',
                }
              : { source: illustrations.avatar, resizeMode: 'contain' }
          }
          title={t('introAvatarTitle')}
          message={t('photoMsg')}
        />
      </View>
      <View style={styles.buttons}>
        <AppMenuView
          testID="avatarBtn"
          actions={actions}
          accessibilityLabel={t('choosePhoto')}
          title={t('choosePhoto')}
          onPressAction={({ nativeEvent }) => void choose(nativeEvent.event as AvatarSource)}
        >
          {/* drawn as the button; the menu's own trigger takes the press */}
          <View style={styles.passThrough} aria-hidden>
            <AppButton text={t('choosePhoto')} accessible={false} focusable={false} />
          </View>
        </AppMenuView>
      </View>
    </SafeAreaView>
  );
}

/** Obtaining the picture for each menu entry, and the profile picture of the network login. */
function useAvatarChoice() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { dialogs } = usePlatformServices();
  const { errorHandler } = useAppContext();
  const { goTo } = useNav();
  const live = useRef({ goTo });
  live.current = { goTo };

  const store64 = (data: string) => {
    dispatch(setUserField({ field: 'avatar', value: data }));
    void live.current.goTo('introEmail');
  };

  const pick = async (entry: 'library' | 'photo' | 'linkedinParse', pictureUrl?: string) => {
    const testData = store.getState().appReducer.taModeEnabled
      ? testPhotoData(getLaunchArgs().taphoto)
      : null;
    let picture: PickedImage;
    try {
      if (entry !== 'linkedinParse' && testData) {
        store64(testData);
        return;
      }
      if (entry === 'library') picture = await pickers.openPicker({ ...photoImagePickerOptions });
      else if (entry === 'photo') picture = await pickers.openCamera({ ...photoImagePickerOptions });
      else picture = await pickers.openCropper({ ...photoImagePickerOptions, path: pictureUrl ?? '' });
    } catch (error) {
      if (!isPickerCancel(error)) errorHandler('err_get_photo', error);
      return;
    }
    if (picture.data) store64(picture.data);
  };

  // The profile data arrives a second after the login screen has closed.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    ee.on<{ pictureHQ?: string | null; picture?: string | null }>(USER_AVATAR_EVENT, (profile) => {
      timer = setTimeout(() => {
        const url = profile?.pictureHQ || profile?.picture;
        if (!url) dialogs.alert(t('errTitle'), t('noLinkedinUserImage'));
        else void pick('linkedinParse', url);
      }, 1000);
    });
    return () => {
      ee.off(USER_AVATAR_EVENT);
      if (timer) clearTimeout(timer);
    };
    // the listener lives as long as the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (entry: AvatarSource) => {
    if (entry === 'linkedinLogin') {
      void goTo('linkedinLogin', { event: USER_AVATAR_EVENT });
      return;
    }
    await pick(entry);
  };
  return { choose };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { paddingTop: 10, paddingBottom: Platform.OS === 'android' ? 20 : 30 },
  ring: { padding: 5, borderWidth: 5, borderRadius: 100, overflow: 'hidden' },
  photo: { width: 175, height: 175, borderRadius: 87.5 },
  skip: { marginRight: 15, marginLeft: 15 },
  passThrough: { pointerEvents: 'none' },
});

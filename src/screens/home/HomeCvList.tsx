// "Your CVs" on the home screen: one card per CV of the signed-in user, kept live from the
// database, newest change first, with the add tile (and its create menu) after the last.
import { lazy, Suspense, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../app/contexts/AppContext';
import { useNav } from '../../app/contexts/NavContext';
import { useAuthUser } from '../../app/useAuthUser';
import { AppCard, cardRadius } from '../../components/AppCard';
import { AppListItemLargeHeaderView } from '../../components/AppListItemLargeHeaderView';
import { AppMenuView } from '../../components/AppMenuView';
import { AppIcon } from '../../components/atoms/AppIcon';
import { AppPlaceholder } from '../../components/atoms/AppPlaceholder';
import { AppText } from '../../components/atoms/AppText';
import { look, useSchemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import type { CvDocument } from '../../model';
import { getBackend, orderBy, where, type BackendError } from '../../platform/backend';
import { setCv, setCvList, useAppDispatch, useAppSelector } from '../../state';
import { layout } from '../../theme/tokens';
import { useCreateCv } from './create/useCreateCv';
import { canAddCv, cvRowView } from './homeRules';

// A card draws its CV's first page with the CV renderer, whose style sheets, background
// pictures and name tables are most of the app's weight. They load in their own file while
// the first snapshot is on its way, so the rest of home does not wait for them; until both
// are there the list shows its placeholders.
const loadCvCard = () => import('../cv/AppCVCard');
const AppCVCard = lazy(() => loadCvCard().then((m) => ({ default: m.AppCVCard })));

/** The home screen's CV section with the create menu and the recovery link. */
export function AppCVSectionList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goTo } = useNav();
  const cvList = useAppSelector((state) => state.cvReducer.cvList);
  const width = useAppSelector((state) => state.deviceReducer.dimentions.width70);
  const { loading, failed, retry } = useLiveCvList();
  const create = useCreateCv();
  const canAdd = canAddCv(cvList.length);

  const openCv = (cv: CvDocument) => {
    dispatch(setCv({ cv, ignoreListener: true }));
    void goTo('cvStack', { direct: true });
  };

  useEffect(() => {
    // fetched now to be there with the first snapshot; a failure shows when a card loads it
    loadCvCard().catch(() => undefined);
  }, []);

  const view = cvRowView({ failed, loading });
  return (
    <View>
      <AppListItemLargeHeaderView
        testID="cvList"
        text={t('yourCvs')}
        subText={t('startFromHere')}
        linkProps={
          canAdd && {
            textProps: { text: t('recoverCvQuestion') },
            onPress: () => void create.recoverByEmail(),
            loading: create.isRecovering,
          }
        }
      />
      {view === 'error' ? <ErrorCard width={width} onRetry={retry} /> : null}
      {view === 'placeholders' ? <Placeholders width={width} /> : null}
      {view === 'list' ? (
        <Suspense fallback={<Placeholders width={width} />}>
          <FlatList
            testID="cvList"
            horizontal
            showsHorizontalScrollIndicator={false}
            initialNumToRender={10}
            data={cvList}
            keyExtractor={(cv, index) => cv.Metadata?.id ?? String(index)}
            // each card brings its leading margin; the row adds the trailing one
            contentContainerStyle={styles.cardRow}
            renderItem={({ item, index }) => (
              <AppCVCard cv={item} index={index} length={cvList.length} onPress={() => openCv(item)} />
            )}
            ListFooterComponent={
              canAdd ? (
                <View style={styles.footer}>
                  <AppMenuView
                    actions={create.menuActions}
                    onPressAction={({ nativeEvent }) => create.onMenuAction(nativeEvent.event)}
                  >
                    <AddTile width={width} />
                  </AppMenuView>
                </View>
              ) : null
            }
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The live query of the signed-in user's CVs. Each snapshot replaces the whole list in the
 * store; `retry` attaches the query afresh after a failure.
 */
function useLiveCvList() {
  const dispatch = useAppDispatch();
  const { errorHandler } = useAppContext();
  const uid = useAuthUser()?.uid;
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [retryToggle, setRetryToggle] = useState(false);

  useEffect(() => {
    if (!uid) return;
    setLoading(true);
    setFailed(false);
    const { documents } = getBackend();
    const query = documents.query(
      '00_RESUMES_00',
      where('Metadata.uid', '==', uid),
      orderBy('Metadata.updatedAt', 'desc'),
    );
    return documents.onSnapshot(
      query,
      (snapshot) => {
        dispatch(setCvList(snapshot.docs.map((doc) => doc.data() as unknown as CvDocument)));
        setLoading(false);
      },
      (error: BackendError) => {
        setFailed(true);
        errorHandler('err_fb_cv_snapshot', error, true);
      },
    );
    // the handler's identity does not matter to the query; re-attaching on its change would flash the placeholders
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid, retryToggle, dispatch]);

  return { loading, failed, retry: () => setRetryToggle((value) => !value) };
}

/** The tile after the last CV; a tap opens the create menu around it. */
function AddTile({ width }: { width: number }) {
  const { t } = useTranslation();
  const palette = useSchemeColors();
  return (
    <View
      testID="newCvBtn"
      role="button"
      accessibilityLabel={t('addNewItem')}
      style={[
        styles.addTile,
        layout.borderDotted,
        { height: width * 1.2, borderColor: palette.blue, borderRadius: cardRadius },
      ]}
    >
      <AppIcon name={look === 'ios' ? 'plus.circle.fill' : 'plus-circle'} size={50} color={palette.blue} />
    </View>
  );
}

/** Ten fading tiles while the first snapshot is on its way. */
function Placeholders({ width }: { width: number }) {
  const palette = useSchemeColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      scrollEnabled={false}
    >
      {Array.from({ length: 10 }, (_, index) => (
        <AppPlaceholder
          key={index}
          testID="cvPlaceholder"
          style={[
            { width, height: width * 1.2 + 50, borderRadius: cardRadius, backgroundColor: palette.gray5 },
            index > 0 ? styles.placeholderGap : null,
          ]}
        />
      ))}
    </ScrollView>
  );
}

/** Shown when the live query failed; a tap attaches it again. */
function ErrorCard({ width, onRetry }: { width: number; onRetry: () => void }) {
  const { t } = useTranslation();
  const palette = useSchemeColors();
  return (
    <View style={styles.row}>
      <Pressable testID="cvListRetry" role="button" accessibilityLabel={t('errTapToTry')} onPress={onRetry}>
        <AppCard style={[styles.errorCard, { minHeight: width + 30 }]}>
          <AppIcon name="alert-circle-outline" size={30} color={palette.red} />
          <AppText style={[styles.errorText, { color: palette.red }]}>{t('errTapToTry')}</AppText>
        </AppCard>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  cardRow: { paddingEnd: 20 },
  footer: { marginStart: 20 },
  placeholderGap: { marginStart: 20 },
  addTile: { minWidth: 200, alignItems: 'center', justifyContent: 'center' },
  errorCard: {
    marginLeft: 0,
    marginRight: 0,
    minWidth: 200,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { textAlign: 'center', marginTop: 10 },
});

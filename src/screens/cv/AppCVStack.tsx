// The navigator of the one open CV: every screen that works on it, the guided first steps
// of a new CV, the live link to its stored document and, in split mode, a preview pane
// beside the stack.
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNav } from '../../app/contexts/NavContext';
import { AppHeaderBackButton } from '../../components/AppHeaderBackButton';
import { AppLink } from '../../components/AppLink';
import { useDeviceScheme, useSchemeColors } from '../../components/theme';
import { useTranslation } from '../../i18n/react';
import { setCvNewFlowEnabled, useAppDispatch, useAppSelector } from '../../state';
import type { CoreScreenProps } from '../navigators/types';
import { AppCVAIButton } from './AppCVAIButton';
import { AppCVPreviewView } from './AppCVPreviewView';
import { AppHeaderAIButton } from './AppHeaderAIButton';
import {
  initialCvRoute,
  previewPaneFlex,
  registeredCvRoutes,
  type CvPreviewPaneParamList,
  type CvRouteSpec,
  type CvStackParamList,
} from './cvRoutes';
import { cvScreens } from './cvScreens';
import { useWorkspaceProbe } from './devProbe';
import { useCvDocumentLink } from './useCvDocumentLink';
import { workspaceParts } from './workspaceParts';

/**
 * Both navigators are created once at module level; creating them during a render would give new
 * component types each time and remount every screen.
 */
const Stack = createNativeStackNavigator<CvStackParamList>();
const PaneStack = createNativeStackNavigator<CvPreviewPaneParamList>();

/**
 * Hosts the CV's own stack inside one screen of the outer navigator. The new-CV flag decides which
 * routes are registered, how some are presented and whether the preview pane may show.
 */
export function AppCVStack({ navigation }: CoreScreenProps<'cvStack'>) {
  const { t } = useTranslation();
  const { goTo } = useNav();
  const dispatch = useAppDispatch();
  const palette = useSchemeColors();
  const newCvFlow = useAppSelector((state) => state.appReducer.cvNewFlowEnabled);
  const name = useAppSelector((state) => state.cvReducer.cv?.Metadata?.name);
  const { splitMode, orientation } = useAppSelector((state) => state.deviceReducer.dimentions);
  const isTablet = useAppSelector((state) => state.deviceReducer.isTablet);
  // The lazy initialiser fixes the first route at mount, so switching the flow flag off later does
  // not change it.
  const [initialRoute] = useState(() => initialCvRoute(newCvFlow));

  // The navigation prop belongs to the outer navigator, so this callback leaves the whole CV stack
  // rather than popping one of its screens.
  useCvDocumentLink(() => navigation.popTo('home'));
  useWorkspaceProbe();

  // However the navigator closes, the guided flow ends with it; a new CV turns it on again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The effect returns what addListener returns, the unsubscribe function, so the listener
        // goes when the component unmounts.
        dispatch(setCvNewFlowEnabled(false));
      }),
    [navigation, dispatch],
  );

  // Covers no open CV, missing metadata and an empty name alike: each falls back to the translated
  // generic title.
  const cvName = typeof name === 'string' && name !== '' ? name : t('cv');
  // Runs for each route on every render, so language, split mode and flow changes reach the
  // headers. The order of the steps matters, as later assignments overwrite earlier ones.
  const options = (spec: CvRouteSpec): NativeStackNavigationOptions => {
    const o: NativeStackNavigationOptions = {};
    // For 'cvName' the title is left unset, which lets the navigator's screenOptions title, the
    // CV's name, show through. 'empty' sets a blank title explicitly to suppress that default.
    if (spec.title === 'empty') o.title = '';
    else if (spec.title !== 'cvName') o.title = t(spec.title.key);
    if (spec.largeTitle && !splitMode) o.headerLargeTitle = true;
    if (spec.aiSectionId) {
      // The local constant keeps the narrowed, defined type inside the callback, where TypeScript
      // would drop the narrowing of the property.
      const sectionId = spec.aiSectionId;
      o.headerRight = () => <AppHeaderAIButton sectionId={sectionId} />;
    }
    // With the flow on the screen is a modal; once the flag clears, the same route is presented as
    // a card.
    if (spec.modalDuringFlow) o.presentation = newCvFlow ? 'modal' : 'card';
    // Comes after the flow rule, so on a tablet the full-screen modal wins over any presentation
    // set there. Other devices keep their presentation and turn to landscape instead.
    if (spec.name === 'signaturePad') {
      if (isTablet) o.presentation = 'fullScreenModal';
      else o.orientation = 'landscape_left';
    }
    if (spec.flowBack) o.headerLeft = () => <AppHeaderBackButton />;
    // A route with both an AI section and a next step shows the next link, because this replaces
    // the headerRight set above.
    if (spec.flowNext) {
      const next = spec.flowNext;
      o.headerRight = () => (
        <AppLink
          testID={next.testID}
          textProps={{ text: t(next.textKey) }}
          onPress={() => void goTo(next.route, next.params)}
        />
      );
    }
    return o;
  };

  // The stack has flex 1 and the pane the flex given for the orientation, so the two share the
  // width in that ratio. Without the pane the stack fills the row.
  return (
    <View style={styles.row}>
      <View style={styles.stack}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ title: cvName }}>
          {registeredCvRoutes(newCvFlow).map((spec) => (
            <Stack.Screen
              key={spec.name}
              name={spec.name}
              component={cvScreens[spec.name] as ComponentType<object>}
              initialParams={spec.initialParams}
              options={options(spec)}
            />
          ))}
        </Stack.Navigator>
      </View>
      {splitMode && !newCvFlow ? (
        <View
          testID="splitModePreviewPane"
          style={{
            flex: previewPaneFlex(orientation),
            borderLeftWidth: 0.3,
            borderLeftColor: palette.border,
          }}
        >
          <AppCVPreviewPane />
        </View>
      ) : null}
    </View>
  );
}

/** The split-mode pane: its own navigation tree with the live preview and the CV buttons. */
function AppCVPreviewPane() {
  const { t } = useTranslation();
  const scheme = useDeviceScheme();
  // React Navigation rejects a container nested in another one, so the independent tree is what
  // permits the pane its own container and theme.
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={scheme === 'dark' ? DarkTheme : DefaultTheme}>
        <PaneStack.Navigator>
          <PaneStack.Screen
            name="splitModePreview"
            component={AppCVPreviewView}
            options={{
              title: t('cvPreview'),
              headerBackVisible: false,
              headerTitleAlign: 'center',
              headerRight: () => <PaneButtons />,
            }}
          />
        </PaneStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The CV buttons of the pane's header; they navigate in the app's tree, not the pane's. */
function PaneButtons() {
  // The parts are looked up at render time, and an absent one leaves its place empty. The
  // capitalised names matter: JSX takes a lower-case tag for a built-in element.
  const Download = workspaceParts.downloadButton;
  const Actions = workspaceParts.actionButton;
  return (
    <View style={styles.paneButtons}>
      <AppCVAIButton />
      {Download ? <Download /> : null}
      {Actions ? <Actions /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  stack: { flex: 1 },
  paneButtons: { flexDirection: 'row', alignItems: 'center' },
});

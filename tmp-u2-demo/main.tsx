/*
 * Draws the shared components on a browser page so they can be looked at and tried by hand. The
 * query string is read once as the module loads: `lang` switches the interface language and `view`
 * decides which screen `Root` shows. `Main` is a long gallery of component states, `Anims` shows
 * the animations, and the other views show one component each. `Root` adds no store or context
 * provider of its own around them.
 */
import { useState } from 'react';
import { AppRegistry, ScrollView, View, useColorScheme } from 'react-native';
import { assets } from '../src/assets';
import * as C from '../src/components';
import * as List from '../src/components/List';
import { colors } from '../src/theme/tokens';
import { I18n } from '../src/i18n';

/**
 * `??` covers only a missing parameter. An empty or unknown `view` is kept as it is, matches no
 * branch in `Root` and so ends at `Main` as well.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'main';
const lang = new URLSearchParams(location.search).get('lang');
// `changeLanguage` returns a promise that is not awaited, so the first frame may still be in the
// previous language. A missing or empty `lang` leaves the language alone.
if (lang) void I18n.changeLanguage(lang);

/**
 * Shows components in several states side by side, such as loading, disabled, highlighted or
 * without a main text, so that their layouts can be compared. Only the switch and the first-name
 * field are tied to state here.
 */
function Main() {
  // The switch is controlled: it shows `on`, and toggling it must come back through `setOn` to
  // change what is drawn.
  const [on, setOn] = useState(true);
  // Feeds the first-name field alone. The description field gets neither a value nor a handler, so
  // its text stays out of this state.
  const [text, setText] = useState('');
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
      <C.AppListItemLargeHeaderView text="Your CVs" subText="Three documents" linkProps={{ textProps: { text: 'See all' } }} testID="hdr" />
      <C.AppListItemLargeHeaderView loading text="x" subText="y" linkProps={{ textProps: { text: 'See all' } }} />
      <List.Header text="Settings" />
      <List.Card>
        <List.Item text="Account" leftIconProps={{ name: 'person' }} rightIconProps border onPress={() => {}} />
        <List.Item text="Language" subText="Interface language" leftIconProps={{ name: 'globe' }} rightTextProps={{ text: 'English' }} rightIconProps border onPress={() => {}} />
        <List.Item text="Notifications" leftIconProps={{ name: 'bell' }} rightSwitchProps={{ value: on, onValueChange: setOn }} border />
        <List.Item text="A very long file name" rightTextProps={{ text: 'CV_1712345678901_final_version_for_company.pdf' }} border leftImageProps={{ source: assets.icons.filetypepdf, style: { width: 32, height: 32, marginLeft: 15 } }} />
        <List.Item text="Exporting" rightLoading rightIconProps border />
        <List.Item text="Selected" highlighted rightSubIconProps={{ name: 'checkmark' }} border />
        <List.Item text="" subText="Only a sub-text" rightSvgProps={{ xml: '<svg viewBox="0 0 512 512"><path d="M256 0L512 512H0z"/></svg>' }} rightIconProps />
      </List.Card>
      <View style={{ flexDirection: 'row', marginTop: 20, height: 150 }}>
        <View style={{ flex: 1 }}>
          <C.AppWidgetCard startColor="#ffa01a" endColor="#b36800" text="Job search" leftIconProps={{ name: 'briefcase' }} onPress={() => {}} cardStyle={{ marginRight: 10 }} />
        </View>
        <View style={{ flex: 1 }}>
          <C.AppWidgetCard startColor="#4FB3A9" endColor="#1B4965" text="Courses" leftImageProps={{ source: assets.icons.avatar }} onPress={() => {}} cardStyle={{ marginLeft: 10 }} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
        <C.AppLink textProps={{ text: 'Link' }} />
        <C.AppLink textProps={{ text: 'Disabled' }} disabled iconProps={{ name: 'plus.circle' }} />
        <C.AppLink iconProps={{ name: 'square.and.arrow.up' }} />
        <C.AppLink loading />
        <C.AppHeaderCloseButton />
        <C.AppHeaderBackButton />
        <C.AppMenuView title="Export" accessibilityLabel="Export menu" actions={[{ id: 'pdf', title: 'PDF', image: 'doc.richtext' }, { id: 'g', title: 'g', displayInline: true, subactions: [{ id: 'docx', title: 'Word', state: 'on' }, { id: 'jpeg', title: 'Picture', image: 'photo' }] }, { id: 'more', title: 'More', subactions: [{ id: 'a', title: 'Sub A' }] }, { id: 'del', title: 'Delete', attributes: { destructive: true }, image: 'trash' }]} onPressAction={(e) => console.log('menu', e.nativeEvent.event)}>
          <C.AppIcon name="ellipsis.circle" size={26} color={colors.light.blue} />
        </C.AppMenuView>
      </View>
      <List.Header text="Form" />
      <List.Card>
        <C.AppTextInput placeholder="First name" value={text} onChangeText={setText} border leftIconProps={{ name: 'person' }} />
        <C.AppTextInput placeholder="Description" multiline numberOfLines={3} />
      </List.Card>
      <View style={{ marginTop: 20 }}>
        <C.AppButton text="Save" onPress={() => {}} />
        <View style={{ height: 10 }} />
        <C.AppButton text="Loading" loading />
        <View style={{ height: 10 }} />
        <C.AppButton text="Disabled" disabled />
      </View>
      <List.Header text="Description" />
      <List.Card style={{ padding: 20 }}>
        <C.AppHtmlView webViewContent={'<p><b>Led</b> a team of <i>five</i> — costs cut by $1,000 &amp; $&amp;.</p><ul><li>One</li><li>Two</li></ul><img src=x onerror=alert(1)><script>alert(2)</script>'} />
      </List.Card>
      <List.Card style={{ padding: 20, marginTop: 10 }}>
        <C.AppHtmlView webViewContent="" />
      </List.Card>
    </ScrollView>
  );
}

/**
 * Tiles are 180 wide with a margin of 5 on each side, so each takes 190 and a 390-wide window fits
 * two in a row before wrapping.
 */
function Anims() {
  // `useColorScheme` can give no scheme at all. Anything but `dark` becomes `light`, so the result
  // can always index `assets.lotties.spin`.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {[assets.lotties.intro, assets.lotties.configure, assets.lotties.spin[scheme], assets.lotties.voicewave].map((doc, i) => (
        <C.AppLottieView key={i} source={doc} style={{ width: 180, height: 180, margin: 5, borderWidth: 1, borderColor: '#ccc' }} />
      ))}
    </View>
  );
}

/**
 * Picks the body from the module-level `view`, which stays the same until the page is reloaded.
 * The colour scheme comes from a hook, so a change of the system setting redraws the background
 * while the page is open.
 */
function Root() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const bg = colors[scheme].background;
  let body;
  // There is no navigator here, so the picker gets a hand-made `route` object with the params it
  // would otherwise receive through navigation. The icon picker below is fed the same way.
  if (view === 'select') body = <C.AppPickerSelect route={{ params: { type: 'country' } }} />;
  else if (view === 'icons') body = <C.PickerIcon route={{ params: { cIcon: 'heart' } }} />;
  else if (view === 'center') body = <C.AppCenterScrollView title="Nothing here yet" message="Add your first work experience" imageProps={{ source: assets.illustrations.work }}><C.AppButton text="Add" style={{ marginTop: 20 }} /></C.AppCenterScrollView>;
  else if (view === 'error') body = <C.AppErrorView buttonProps={{ onPress: () => {} }} />;
  else if (view === 'anims') body = <Anims />;
  else body = <Main />;
  return <View style={{ flex: 1, backgroundColor: bg }}>{body}</View>;
}

// Takes a function that returns the component, not the component itself. It has to run before
// `runApplication`, which looks the app up by the same key, `demo`.
AppRegistry.registerComponent('demo', () => Root);
// On the web `rootTag` is a DOM element, so the page must already contain an element with the id
// `root` when this module runs.
AppRegistry.runApplication('demo', { rootTag: document.getElementById('root') });

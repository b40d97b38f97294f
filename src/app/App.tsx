// The root component: the one store, the app-wide providers, and the logo animation that
// hands the window to the app container when its fade ends.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PlatformHosts } from '../platform/PlatformHosts';
import { makeStore } from '../state';
import { AppContainer } from './AppContainer';
import { AdContextProvider } from './contexts/AdContext';
import { AppContextProvider } from './contexts/AppContext';
import { DeviceContextProvider } from './contexts/DeviceContext';
import { LogoCover } from './LogoCover';

// The web has neither the animation runtime's strict-mode logger nor the backend SDK's
// namespaced interface, so the two load-time switches of a native build have nothing to
// switch here.

/** The app's one store, for the life of the page. */
const store = makeStore();

/** Root component of the app. */
export function App() {
  const [splash, setSplash] = useState(true);
  return (
    <Provider store={store}>
      <DeviceContextProvider>
        <AppContextProvider>
          <AdContextProvider>
            <View style={styles.root}>
              {splash ? <LogoCover onDone={() => setSplash(false)} /> : <AppContainer />}
              {/* drawn above every screen: the picture cropper, the stand-in ads, dialogs */}
              <PlatformHosts />
            </View>
          </AdContextProvider>
        </AppContextProvider>
      </DeviceContextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

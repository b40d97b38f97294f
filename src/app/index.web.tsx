// The web entry: registers the root component under the app's name and starts it in the
// page's root element. The launch screen shows at once; the app's code follows in its
// own file, and the root component takes over when it has loaded.
import { lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { appManifest } from './appManifest';
import { LaunchScreen } from './LaunchScreen';
import { startBackend } from './startBackend';

const App = lazy(() =>
  startBackend()
    .then(() => import('./App'))
    .then((m) => ({ default: m.App })),
);

function Root() {
  return (
    <Suspense fallback={<LaunchScreen />}>
      <App />
    </Suspense>
  );
}

AppRegistry.registerComponent(appManifest.name, () => Root);
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });

// The web entry: registers the root component under the app's name and starts it in the
// page's root element.
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appManifest } from './appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });

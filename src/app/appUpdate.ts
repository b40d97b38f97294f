// Where "Update" leads: the platform's store page of the app.
import { Linking } from 'react-native';
import { urls } from '../constants';
import { appInfo } from '../platform/appInfo';

/** Opens the store page from which the newest version is installed. */
export async function openAppUpdate(): Promise<void> {
  const address =
    appInfo.getAppInfo().platform === 'ios' ? urls.store.appstoredeep : urls.store.googleplaydeep;
  // a device without a store app has nowhere to go; the gate stays as it is
  await Linking.openURL(address).catch(() => {});
}

/** Translation key of the update message on this platform. */
export const updateMessageKey = 'updateAvailableMsg';

// Where "Update" leads on the web: the server always serves the newest build, so loading
// the page again is the update.

/** Loads the newest version of the app. */
export async function openAppUpdate(): Promise<void> {
  globalThis.location?.reload();
}

/** Translation key of the update message on this platform: there is nothing to download. */
export const updateMessageKey = 'updateAvailableWebMsg';

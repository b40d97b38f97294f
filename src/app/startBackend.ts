// Chooses the backend before the app's code runs. With the local backend, CV pages take
// their web fonts and icon style sheet from it (it serves the public services' paths), so
// previews and exports look the same without a connection to those services.
import { initBackend, readBackendSettings } from '../platform/backend';
import { configureRenderSettings } from '../render/settings';

export async function startBackend(): Promise<void> {
  const settings = readBackendSettings();
  const backend = await initBackend(settings);
  if (!settings.firebase && 'baseUrl' in backend && typeof backend.baseUrl === 'string') {
    configureRenderSettings({ fontServiceBase: backend.baseUrl, iconCdnBase: backend.baseUrl });
  }
}

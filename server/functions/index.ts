// The app's cloud functions and the pages that belong to them, registered on one server.
// Work that can be done here is done here (QR codes, public pages, CV files, recovery);
// what needs an outside service goes to the provider its setting names, and without that
// setting answers "failed-precondition" naming it.
import type { Hono } from 'hono';
import type { FunctionRegistry } from '../functions';
import { setPublicCvRenderer } from '../publicPages';
import type { ServerServices } from '../services';
import { registerAiFunctions } from './aiFunctions';
import { registerCvFiles } from './cvFiles';
import { CvPrinter } from './cvPrinter';
import { registerPublicLinks, renderPublicPage } from './publicLinks';
import { registerQrCode } from './qrCode';
import { recoveryRoutes, registerRecovery } from './recovery';
import { registerRelayFunctions } from './relayFunctions';
import { DEFAULT_CHROMIUM_PATH } from './settings';
import type { AppFunctionSettings } from './settings';

export { appFunctionSettingsFromEnv } from './settings';
export type { AiProviderSettings, AppFunctionSettings, AppMail, ProviderEndpoint } from './settings';
export { AI_FUNCTION_NAMES } from './aiFunctions';
export { RELAYED_FUNCTION_NAMES } from './relayFunctions';

/** What the server keeps of the app functions: their pages and the browser to close. */
export interface AppFunctions {
  /** Pages outside the function calls ("/recover-cv"). */
  routes: Hono;
  /** Stops the warm browser. */
  close(): Promise<void>;
}

export function registerAppFunctions(
  registry: FunctionRegistry,
  services: ServerServices,
  settings: AppFunctionSettings = {},
): AppFunctions {
  const printer = new CvPrinter(settings.chromiumPath ?? DEFAULT_CHROMIUM_PATH, () => services.publicUrl());
  registerAiFunctions(registry, services, settings);
  registerRelayFunctions(registry, services, settings);
  registerQrCode(registry);
  registerPublicLinks(registry, services, settings);
  registerRecovery(registry, services, settings);
  registerCvFiles(registry, services, printer);
  // the renderer reads from the server it is called for, so one serves every server here
  setPublicCvRenderer(renderPublicPage);
  return { routes: recoveryRoutes(services, settings), close: () => printer.close() };
}

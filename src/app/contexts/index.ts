// The app-wide contexts. The root mounts, from the outside in: the store,
// DeviceContextProvider, AppContextProvider, AdContextProvider; NavContextProvider sits
// inside the navigation container.
export * from './AppContext';
export * from './AdContext';
export * from './DeviceContext';
export * from './NavContext';
export { getErrorKeys } from './errorKeys';
export type { ErrorKeys } from './errorKeys';
export {
  CANCEL_ACTION,
  createErrorHandler,
  permissionErrorCodes,
  unreportedErrorCodes,
} from './errorHandler';
export type { ErrorHandlerDeps } from './errorHandler';
export { configureContextSettings, contextSettings } from './contextSettings';
export type { ContextSettings } from './contextSettings';
export { PlatformServicesProvider, usePlatformServices, withDefaultServices } from './services';
export type { PlatformServices } from './services';

// The header buttons as one namespace: `Header.Close`, `Header.Back`, `Header.Link`.
export { AppHeaderCloseButton as Close } from './AppHeaderCloseButton';
export { AppHeaderBackButton as Back } from './AppHeaderBackButton';
export { AppLink as Link } from './AppLink';

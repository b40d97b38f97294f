// Binds the app's translation runtime to React, so `useTranslation()` reads the same
// catalogs as `t` and re-renders its component when the interface language changes.
// Kept apart from ./index because the renderer and the model use `t` without React.
import { initReactI18next, useTranslation } from 'react-i18next';
import { I18n } from './index';

// `I18n` is already initialised by ./index; registering the React binding now has the same
// effect as passing it to `use()` before `init()`.
initReactI18next.init(I18n);

export { useTranslation };

// Holds the app-open and interstitial ads and shows them when asked and allowed. The
// navigation context asks for an interstitial before each move that is not `direct`.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { t } from '../../i18n';
import { adMobIds, now } from '../../model';
import {
  isUserAdFree,
  isUserAms,
  isUserEligibleForAds,
  setUserField,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { AdSlot } from './adSlot';
import { useAppContext } from './AppContext';
import { usePlatformServices } from './services';

/** The advertising context's value. Both resolve at once when no ad is shown. */
export interface AdContextValue {
  showAdAppOpen(): Promise<void>;
  showAdInterstitial(_ignored?: unknown): Promise<void>;
}

const inert: AdContextValue = {
  showAdAppOpen: async () => {},
  showAdInterstitial: async () => {},
};

/** The advertising context. */
export const AdContext = createContext<AdContextValue>(inert);

/** The fifteen request keywords, in the interface language of the moment. */
export function adKeywords(): string[] {
  return Array.from({ length: 15 }, (_v, i) => t(`adKey${i + 1}`));
}

/** Provides the ads; place it inside the app context provider. */
export function AdContextProvider({ children }: { children: ReactNode }) {
  const { ads } = usePlatformServices();
  const { errorHandler } = useAppContext();
  const dispatch = useAppDispatch();
  const adFree = useAppSelector(isUserAdFree);
  const eligible = useAppSelector(isUserEligibleForAds);
  const staff = useAppSelector(isUserAms);
  const personalised = useAppSelector((state) => {
    const choices = state.userReducer.userAdChoices;
    return !!choices && !!choices.selectPersonalisedAds;
  });
  // Taken once, in the language of the first run; a later language switch keeps them.
  const [keywords] = useState(adKeywords);
  const live = useRef({ adFree, eligible, errorHandler, dispatch });
  live.current = { adFree, eligible, errorHandler, dispatch };

  const slots = useMemo(() => {
    const onClosed = () =>
      // Both kinds share one spacing: the next eligibility test counts from this stamp.
      live.current.dispatch(setUserField({ field: 'lastInterstitialTime', value: now() }));
    return {
      appOpen: new AdSlot({
        ads,
        kind: 'appOpen',
        onClosed,
        onShowError: (error, release) =>
          live.current.errorHandler('err_show_ad_open_app', error, true, release),
      }),
      interstitial: new AdSlot({
        ads,
        kind: 'interstitial',
        onClosed,
        onShowError: (error, release) =>
          live.current.errorHandler('err_show_ad_interstitial', error, true, release),
      }),
    };
  }, [ads]);

  const units = staff
    ? { appOpen: ads.TestIds.APP_OPEN, interstitial: ads.TestIds.INTERSTITIAL }
    : { appOpen: adMobIds.appOpen, interstitial: adMobIds.interstitial };

  useEffect(() => {
    const options = { keywords, requestNonPersonalizedAdsOnly: !personalised };
    slots.appOpen.configure(units.appOpen, options);
    slots.interstitial.configure(units.interstitial, options);
    slots.appOpen.loadIfNeeded(adFree);
    slots.interstitial.loadIfNeeded(adFree);
  }, [slots, units.appOpen, units.interstitial, keywords, personalised, adFree]);

  useEffect(
    () => () => {
      slots.appOpen.dispose();
      slots.interstitial.dispose();
    },
    [slots],
  );

  const value = useMemo<AdContextValue>(() => {
    const allowed = () => live.current.eligible && !live.current.adFree;
    return {
      showAdAppOpen: () => slots.appOpen.show(allowed()),
      showAdInterstitial: () => slots.interstitial.show(allowed()),
    };
  }, [slots]);
  return <AdContext.Provider value={value}>{children}</AdContext.Provider>;
}

/** The advertising context. */
export function useAds(): AdContextValue {
  return useContext(AdContext);
}

// Binds the creation flows to the app: the store, the contexts, the backend, the pickers
// and the two events through which other screens hand back what the user gave them.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppContext } from '../../../app/contexts/AppContext';
import { useDevice } from '../../../app/contexts/DeviceContext';
import { useNav } from '../../../app/contexts/NavContext';
import { usePlatformServices } from '../../../app/contexts/services';
import { fbConfigDef } from '../../../constants';
import { t } from '../../../i18n';
import { useTranslation } from '../../../i18n/react';
import { base64ByteBuffer, ee, photoImagePickerOptions } from '../../../model';
import { callFunction, createFunctionCaller } from '../../../platform/backend/cloudFunctions';
import type { RemoteConfigService } from '../../../platform/backend/types';
import { documentTypes, pickers as appPickers, type PickersApi } from '../../../platform/pickers';
import { useAppSelector, useAppStore } from '../../../state';
import { createCvFlows, JOB_AD_COPY_EVENT, LINKEDIN_EVENT } from './createCvFlows';
import type { CreateCvServices, CropSource, PickedDocument } from './createCvFlows';
import { createMenuActions, menuKind } from './createRules';
import type { CreateCvKind, CreateMenuAction } from './createRules';

/** The pause after the profile arrives, so the login screen is gone before the sheet shows. */
export const LINKEDIN_PARSE_DELAY_MS = 1000;

/** Options of `useCreateCv` (tests replace the pickers). */
export interface UseCreateCvOptions {
  pickers?: PickersApi;
}

/** What the home CV list gets from `useCreateCv`. */
export interface CreateCvApi {
  /** Runs the flow of one creation kind; never rejects. */
  createCv(kind: CreateCvKind, payload?: unknown): Promise<void>;
  createNew(): Promise<void>;
  createFromJobTitle(): Promise<void>;
  /** Asks for the advert's address (or leads to the text screen). */
  createFromJobAd(): Promise<void>;
  createFromFile(): Promise<void>;
  /** Opens the professional-network login; the CV follows when the profile comes back. */
  createFromLinkedin(): Promise<void>;
  recoverByEmail(): Promise<void>;
  /** True while a recovery request runs: the header shows a spinner instead of its link. */
  isRecovering: boolean;
  /** The create menu's entries, translated for the current language. */
  menuActions: CreateMenuAction[];
  /** The create menu's handler: give it the chosen entry's id. */
  onMenuAction(id: string): void;
}

/**
 * The menu's feature switches, read once when the list is first shown. A switch that
 * Remote Config does not know yet (its defaults are set asynchronously at start) keeps
 * the app's default.
 */
function readSwitches(remoteConfig: RemoteConfigService) {
  const on = (key: 'openAIOn' | 'rapidAPIOn' | 'userLinkedinLogin') => {
    try {
      return key in remoteConfig.getAll() ? remoteConfig.getBoolean(key) : fbConfigDef[key];
    } catch {
      return fbConfigDef[key];
    }
  };
  return {
    openAIOn: on('openAIOn'),
    rapidAPIOn: on('rapidAPIOn'),
    userLinkedinLogin: on('userLinkedinLogin'),
  };
}

/** The MIME type of a picked file; some browsers report none for files they do not know. */
function documentMimeType(type: string, name: string): string {
  if (type) return type;
  if (/\.pdf$/i.test(name)) return documentTypes.pdf;
  if (/\.docx$/i.test(name)) return documentTypes.docx;
  return '';
}

/**
 * The creation flows for the home CV list. Use it once, in the list: it also listens to
 * the events that bring back a pasted job advert and a professional-network profile.
 */
export function useCreateCv(options: UseCreateCvOptions = {}): CreateCvApi {
  const store = useAppStore();
  const app = useAppContext();
  const device = useDevice();
  const nav = useNav();
  const platform = usePlatformServices();
  const { t: translate } = useTranslation();
  const testMode = useAppSelector((state) => state.appReducer.taModeEnabled);
  const [isRecovering, setRecovering] = useState(false);
  const [switches] = useState(() => readSwitches(platform.backend.remoteConfig));

  // Flows started by an event use the services current when the event arrives.
  const current = useRef({ app, device, nav, platform, pickers: options.pickers ?? appPickers });
  current.current = { app, device, nav, platform, pickers: options.pickers ?? appPickers };

  const flows = useMemo(() => {
    const now = () => current.current;
    const backend = () => now().platform.backend;
    const isIos = () => now().platform.appInfo.getAppInfo().platform === 'ios';
    const services: CreateCvServices = {
      dispatch: (action) => store.dispatch(action),
      getUser: () => store.getState().userReducer.user,
      isTestMode: () => store.getState().appReducer.taModeEnabled,
      isSplitMode: () => store.getState().deviceReducer.dimentions.splitMode,
      currentAccount: () => backend().auth.currentUser,
      newDocRef: (collection) => backend().documents.doc(collection),
      setDocument: (ref, data) => backend().documents.set(ref, data),
      callFunction: (name, request) => callFunction(name, request, { functions: backend().functions }),
      extractionCaller: (name, data, opts) => createFunctionCaller(backend().functions)(name, data, opts),
      logEvent: (name, params) => {
        backend()
          .analytics.logEvent(name, params)
          .catch(() => undefined);
      },
      log: (line) => backend().crashlytics.log(line),
      errorHandler: (code, error, silent, callback) => now().app.errorHandler(code, error, silent, callback),
      createFbId: () => now().app.createFbId(),
      promptAlert: (title, message, promptOptions, extra) =>
        now().device.promptAlert(title, message, promptOptions, extra),
      confirmAlert: (title, message, actionText, actionStyle, hideCancel) =>
        now().device.confirmAlert(title, message, actionText, actionStyle as 'default' | null, hideCancel),
      alert: (title, message) => now().platform.dialogs.alert(title, message),
      goTo: (route, data) => now().nav.goTo(route, data),
      pickDocument: async (): Promise<PickedDocument> => {
        const picked = await now().pickers.pickDocument({
          types: [documentTypes.pdf, documentTypes.docx],
          includeBase64: true,
        });
        return {
          mimeType: documentMimeType(picked.type, picked.name),
          readBase64: async () => picked.data ?? '',
        };
      },
      fetchTestFile: async (storagePath, mimeType): Promise<PickedDocument> => {
        const bytes = await backend().storage.getBytes(storagePath);
        const base64 = base64ByteBuffer.from(bytes).toString('base64');
        return { mimeType, readBase64: async () => base64 };
      },
      cropPicture: async (source: CropSource, cropOptions) => {
        const path = 'url' in source ? source.url : `data:${source.mime};base64,${source.base64}`;
        const picked = await now().pickers.openCropper({
          ...photoImagePickerOptions,
          ...(cropOptions?.cancelText ? { cropperCancelText: cropOptions.cancelText } : {}),
          includeBase64: true,
          path,
        });
        if (!picked.data) throw { code: 'E_CROPPER_FAILED', message: 'The cropper gave no picture data' };
        return { mime: picked.mime, data: picked.data };
      },
      get offerImportedPhoto() {
        return isIos();
      },
      byteBuffer: base64ByteBuffer,
      onRecoveringChange: setRecovering,
      t: (key) => t(key),
    };
    return createCvFlows(services);
  }, [store]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    ee.on(JOB_AD_COPY_EVENT, (payload) => void flows.createCv('jobAdCopy', payload));
    ee.on(LINKEDIN_EVENT, (payload) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void flows.createCv('linkedinParse', payload);
      }, LINKEDIN_PARSE_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      ee.off(JOB_AD_COPY_EVENT);
      ee.off(LINKEDIN_EVENT);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [flows]);

  const menuPlatform = platform.appInfo.getAppInfo().platform === 'ios' ? 'ios' : 'android';
  const menuActions = useMemo(
    () => createMenuActions({ ...switches, testMode, platform: menuPlatform }, translate),
    [switches, testMode, menuPlatform, translate],
  );

  return useMemo(
    () => ({
      createCv: flows.createCv,
      createNew: () => flows.createCv('new'),
      createFromJobTitle: () => flows.createCv('jobTitle'),
      createFromJobAd: () => flows.createCv('jobAdUrl'),
      createFromFile: () => flows.createCv('import'),
      createFromLinkedin: () => flows.createCv('linkedinLogin'),
      recoverByEmail: flows.recoverByEmail,
      isRecovering,
      menuActions,
      onMenuAction: (id: string) => {
        const kind = menuKind(id);
        if (kind) void flows.createCv(kind);
      },
    }),
    [flows, isRecovering, menuActions],
  );
}

// What the device context does, apart from React: dialogs, haptics, the rating prompt, the
// mail composer, the file viewer, sharing, the browser and the documents folder.
import type { AppInfoApi } from '../../platform/appInfo';
import type { BrowserApi } from '../../platform/browser';
import type { DialogButton, DialogButtonStyle, DialogsApi, PromptOptions } from '../../platform/dialogs';
import type { FileEntry, FilesApi } from '../../platform/files';
import type { HapticsApi, HapticType } from '../../platform/haptics';
import type { MailApi } from '../../platform/mail';
import type { RatingApi } from '../../platform/rating';
import type { ShareApi, ShareOutcome } from '../../platform/share';
import type { ContextSettings } from './contextSettings';
import { CANCEL_ACTION } from './errorHandler';

/** The exported files of one CV, newest first. */
export interface CvFolderContent {
  pdf: FileEntry[];
  docx: FileEntry[];
  jpeg: FileEntry[];
}

/** The documents folder: one entry per CV folder, keyed by the CV id. */
export type DocumentDirContent = Record<string, CvFolderContent>;

/** Options of `promptAlert`. */
export interface PromptAlertOptions extends PromptOptions {
  actionText?: string;
  actionStyle?: DialogButtonStyle;
  cancelText?: string;
  /** Cancel fails the prompt with the cancellation record instead of leaving it unanswered. */
  cancelActionReject?: boolean;
}

/** What `openEmailComposer` is given. */
export interface EmailDraft {
  to?: string;
  cc?: string;
  subject?: string;
  body?: string;
  /** Appends the "System Info" block (default true). */
  attachUserInfo?: boolean;
}

/** What the device operations work with. */
export interface DeviceOperationsDeps {
  dialogs: DialogsApi;
  haptics: HapticsApi;
  rating: RatingApi;
  mail: MailApi;
  files: FilesApi;
  share: ShareApi;
  browser: BrowserApi;
  appInfo: AppInfoApi;
  settings: ContextSettings;
  /** The uid of the account signed in now, or null. */
  currentUid(): string | null;
  /** The store values read at call time. */
  current(): { taModeEnabled: boolean; cvName: string | null | undefined };
  log(line: string): void;
  t(key: string): string;
}

/** The cancellation record. */
export const cancelAction = () => ({ code: CANCEL_ACTION });

const byNewest = (a: FileEntry, b: FileEntry) => b.mtime - a.mtime;

/** The device context's operations. */
export function createDeviceOperations(deps: DeviceOperationsDeps) {
  const { dialogs, t } = deps;
  const genericAlert = () => dialogs.alert(t('errTitle'), t('genericError'));

  function haptic(type: HapticType = 'notificationSuccess'): void {
    deps.haptics.trigger(type);
  }

  function confirmAlert(
    title: string,
    message: string,
    actionText: string | null = 'OK',
    actionStyle: DialogButtonStyle | null = 'default',
    hideCancel = false,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      const buttons: DialogButton[] = [];
      if (!hideCancel)
        buttons.push({ text: t('cancel'), style: 'cancel', onPress: () => reject(cancelAction()) });
      buttons.push({ text: actionText || 'OK', style: actionStyle || 'default', onPress: () => resolve() });
      haptic('notificationWarning');
      dialogs.alert(title, message, buttons);
    });
  }

  async function confirmDelete({
    opt,
    cb,
  }: { opt?: { message?: string } | null; cb?: () => unknown } = {}): Promise<void> {
    try {
      await confirmAlert(t('areYouSure'), opt?.message || t('genericDeleteMsg'), t('delete'), 'destructive');
      await cb?.();
    } catch {
      // Cancelling, and whatever the deletion itself reports, ends here.
    }
  }

  function promptAlert(
    title: string,
    message: string,
    options: PromptAlertOptions = {},
    extraButtons: DialogButton[] = [],
  ): Promise<string> {
    const {
      actionText = 'OK',
      actionStyle = 'default',
      cancelText = t('cancel'),
      cancelActionReject = false,
      keyboardType = 'default',
      defaultValue = '',
      ...rest
    } = options;
    return new Promise((resolve, reject) => {
      const buttons: DialogButton[] = [
        // Without cancelActionReject the caller is simply never answered, as it always was.
        {
          text: cancelText,
          style: 'cancel',
          onPress: cancelActionReject ? () => reject(cancelAction()) : undefined,
        },
        {
          text: actionText || 'OK',
          style: actionStyle || 'default',
          onPress: (text) => resolve((text ?? '').trim()),
        },
        ...extraButtons,
      ];
      dialogs.prompt(title, message, buttons, { ...rest, keyboardType, defaultValue });
    });
  }

  async function askForRate(preferInApp: boolean): Promise<unknown> {
    const outcome = await deps.rating.rate({
      appStoreId: deps.settings.appStoreId,
      googlePlayPackage: deps.settings.googlePlayPackage,
      preferInApp: !!preferInApp,
      openStoreIfInAppFails: false,
    });
    if (outcome?.errorMessage) throw { code: 'rate/unable-to-rate', message: outcome.errorMessage };
    if (outcome?.success) return outcome.success;
    throw undefined;
  }

  /** The last line of support mails: who, which build, which system. */
  function systemInfoLine(): string {
    const info = deps.appInfo.getAppInfo();
    return `${deps.currentUid() ?? 'N/A'} | ${info.version} (${info.buildNumber}) | ${info.platform} ${info.osVersion}`;
  }

  async function openEmailComposer({
    to,
    cc = '',
    subject = '',
    body = '',
    attachUserInfo = true,
  }: EmailDraft = {}): Promise<void> {
    deps.log(`[openEmailComposer] opening email composer with subject ${subject}...`);
    try {
      const fullBody = attachUserInfo ? `${body}\n\nSystem Info\n${systemInfoLine()}` : body;
      const url = deps.mail.buildMailtoUrl({
        to: to ?? deps.settings.supportEmail,
        cc,
        subject,
        body: fullBody,
      });
      await deps.mail.open(url);
    } catch {
      genericAlert();
    }
  }

  function openFileViewer(path: string): Promise<void> {
    deps.log(`[DeviceContextProvider/openFileViewer] Opening file viewer path: ${path}`);
    return deps.files.openFile(path, { displayName: deps.current().cvName || 'CV' });
  }

  async function openShareSheet(path: string): Promise<ShareOutcome> {
    const blob = await deps.files.readFile(path);
    return deps.share.shareFile({ blob, name: path.slice(path.lastIndexOf('/') + 1) });
  }

  async function openInAppBrowser(url: string): Promise<void> {
    if (deps.current().taModeEnabled) {
      dialogs.alert('TA', 'Open In App Browser Done');
      return;
    }
    deps.log(`[DeviceContextProvider/openInAppBrowser] Opening url: ${url}`);
    try {
      await deps.browser.openUrl(url);
    } catch {
      genericAlert();
    }
  }

  async function getDocumentDirContent(): Promise<DocumentDirContent> {
    const content: DocumentDirContent = {};
    for (const entry of await deps.files.readDir(deps.files.documentDir)) {
      if (entry.type !== 'directory') continue;
      const inside = (await deps.files.readDir(entry.path)).filter((e) => e.type === 'file');
      const pick = (ext: string) => inside.filter((e) => e.name.includes(ext)).sort(byNewest);
      content[entry.name] = { pdf: pick('.pdf'), docx: pick('.docx'), jpeg: pick('.jpeg') };
    }
    return content;
  }

  return {
    confirmAlert,
    confirmDelete,
    promptAlert,
    haptic,
    askForRate,
    openEmailComposer,
    openFileViewer,
    openShareSheet,
    openInAppBrowser,
    getDocumentDirContent,
  };
}

/** The device context's operations. */
export type DeviceOperations = ReturnType<typeof createDeviceOperations>;

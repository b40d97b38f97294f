// The overlays the platform services draw: dialogs, the crop view and the stand-in ads.
// Mount once, near the root, inside the store provider and above the navigation.
import { AppAdHost } from './ads';
import { AppDialogHost } from './dialogs';
import { AppCropHost } from './pickers';

/** Every overlay host of the platform layer. */
export function PlatformHosts() {
  return (
    <>
      <AppCropHost />
      <AppAdHost />
      {/* Last, so an alert raised over a crop view or an ad is drawn on top. */}
      <AppDialogHost />
    </>
  );
}

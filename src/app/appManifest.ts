// The app's static manifest, read by the entry when it registers the root component.

/** Names under which the app registers and shows itself. */
export const appManifest = {
  /** The root component is registered under this name. */
  name: 'Quillora',
  displayName: 'Quillora',
} as const;

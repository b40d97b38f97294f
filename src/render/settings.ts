// Addresses that rendered pages and e-mails point at. The local backend serves the
// font and icon style sheets under the same paths as the public services, so pointing
// the two bases at it renders pages without a network.

/** Where rendered CV pages and e-mails load their outside resources from. */
export interface RenderSettings {
  /** Base of the web-font service (Google Fonts CSS API v2 paths). */
  fontServiceBase: string;
  /** Base of the content network that serves the icon style sheet. */
  iconCdnBase: string;
  /** Subresource-integrity value of the icon style sheet (Font Awesome 6.7.2 all.min.css). */
  iconIntegrity: string;
  /** Product logo shown at the top of the e-mails. */
  emailLogoUrl: string;
  /** The six social links of the e-mail header, in the order they are shown. */
  emailSocialLinks: readonly EmailSocialLink[];
  privacyPolicyUrl: string;
  supportEmail: string;
  /** First footer line of the e-mails: the maker's company. */
  companyLine: string;
  /** Second footer line of the e-mails: where the maker is from and its tax number. */
  companyOriginLine: string;
  /** Base of the cloud console that the error alert links to. */
  cloudConsoleBase: string;
  /** Identifier of the backend project whose logs the error alert opens. */
  backendProjectId: string;
}

/** One social icon of the e-mail header. */
export interface EmailSocialLink {
  name: string;
  href: string;
  icon: string;
}

const site = 'https://quillora.app';

/** The settings a fresh process starts with. */
export const defaultRenderSettings: Readonly<RenderSettings> = Object.freeze({
  fontServiceBase: 'https://fonts.googleapis.com',
  iconCdnBase: 'https://cdnjs.cloudflare.com',
  iconIntegrity:
    'sha512-Evv84Mr4kqVGRNSgIGL/F/aIDqQb7xQ2vcrdIwxfjThSH8CSR7PBEakCr51Ck+w+/U6swU2Im1vVX0SVk9ABhg==',
  emailLogoUrl: `${site}/email/logo.png`,
  emailSocialLinks: Object.freeze([
    { name: 'Website', href: site, icon: `${site}/email/icons/website.png` },
    {
      name: 'LinkedIn',
      href: 'https://www.linkedin.com/company/quillora',
      icon: `${site}/email/icons/linkedin.png`,
    },
    { name: 'Facebook', href: 'https://www.facebook.com/quillora', icon: `${site}/email/icons/facebook.png` },
    {
      name: 'Instagram',
      href: 'https://www.instagram.com/quillora',
      icon: `${site}/email/icons/instagram.png`,
    },
    { name: 'X', href: 'https://x.com/quillora', icon: `${site}/email/icons/x.png` },
    { name: 'YouTube', href: 'https://www.youtube.com/@quillora', icon: `${site}/email/icons/youtube.png` },
  ]),
  privacyPolicyUrl: `${site}/privacy`,
  supportEmail: 'support@quillora.app',
  companyLine: 'Quillora',
  companyOriginLine: 'Made in Europe',
  cloudConsoleBase: 'https://console.cloud.google.com',
  backendProjectId: 'quillora-app',
});

let current: RenderSettings = { ...defaultRenderSettings };

/** The settings in force. */
export function getRenderSettings(): Readonly<RenderSettings> {
  return current;
}

/**
 * Replaces the given settings, keeping the others; with no argument, restores the
 * defaults. Bases are stored without a trailing slash so paths join cleanly.
 */
export function configureRenderSettings(partial?: Partial<RenderSettings>): void {
  const next: RenderSettings = { ...defaultRenderSettings, ...(partial ? current : {}), ...(partial ?? {}) };
  next.fontServiceBase = trimSlash(next.fontServiceBase);
  next.iconCdnBase = trimSlash(next.iconCdnBase);
  next.cloudConsoleBase = trimSlash(next.cloudConsoleBase);
  current = next;
}

function trimSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

// The public CV site: "/cv/<publicLinkId>" and the QR target "/cv-qr". The page itself is
// made by a renderer that the CV rendering code installs; without one the pages answer 404.
import type { ServerServices } from './services';

/** Which public page is asked for. */
export type PublicPageRequest =
  { kind: 'cv'; publicLinkId: string } | { kind: 'cv-qr'; query: Record<string, string> };

/** Makes the HTML of a public page, or null when there is nothing to show (404). */
export type PublicCvRenderer = (
  request: PublicPageRequest,
  services: ServerServices,
) => Promise<string | null> | string | null;

let installed: PublicCvRenderer | null = null;

/** Installs the renderer of the public CV pages for every server of this process. */
export function setPublicCvRenderer(renderer: PublicCvRenderer | null): void {
  installed = renderer;
}

export function getPublicCvRenderer(): PublicCvRenderer | null {
  return installed;
}

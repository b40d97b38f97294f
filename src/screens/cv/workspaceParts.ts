// The parts of the CV workspace that plug into the overview and the preview pane: the
// export and options buttons, the style cards and the advanced-customisation sheet. Each
// part is added here when it is built; until then its place stays empty. A style card
// decides itself whether it shows (it renders nothing when its condition does not hold).
import type { ComponentType } from 'react';

/** A style card of the kind that styles one text kind of the "other texts" group. */
export type CommonTextCard = ComponentType<{ kind: string; title: string }>;

/** The plug-in points of the workspace. */
export interface WorkspaceParts {
  /** `AppCVDownloadButton`: export, share and publish. */
  downloadButton?: ComponentType;
  /** `AppCVActionButton`: the options menu of the open CV. */
  actionButton?: ComponentType;
  /** `AppCVTextMoreBottomSheet`: the advanced-customisation sheet of the overview. */
  textMoreSheet?: ComponentType;
  /** Cards of the "style" group, in order: template, photo shape, pattern, background picture. */
  styleCards: ComponentType[];
  /** Cards of the "sections" group, in order: keywords, abilities, hobbies, signature. */
  sectionCards: ComponentType[];
  /** Cards of the "texts" group, in order: document text, name, section titles. */
  textCards: ComponentType[];
  /** `AppCommonTextCollapsible`, for the split-mode column's "other texts" rows. */
  commonTextCard?: CommonTextCard;
}

/** The parts built so far. */
export const workspaceParts: WorkspaceParts = {
  styleCards: [],
  sectionCards: [],
  textCards: [],
};

// Sections of the home screen that other parts of the app supply. Until one is built its
// slot holds null and the home screen leaves the place empty; plug the section in here.
import type { ComponentType } from 'react';

/** The home screen's pluggable sections. */
export interface HomeSlots {
  /** The partner services: a large header and one tile per partner. */
  serviceSectionList: ComponentType | null;
}

export const homeSlots: HomeSlots = {
  serviceSectionList: null,
};

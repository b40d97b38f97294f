// What the home screen and its CV row decide, apart from the components that draw it.
import { maxCvLength } from '../../model';

/** What the CV row shows below its header. */
export type CvRowView = 'error' | 'placeholders' | 'list';

/** A failed live query wins, then the wait for the first snapshot, then the list. */
export function cvRowView(state: { failed: boolean; loading: boolean }): CvRowView {
  if (state.failed) return 'error';
  if (state.loading) return 'placeholders';
  return 'list';
}

/** The add tile and the recovery link show only below the CV limit. */
export function canAddCv(cvCount: number): boolean {
  return cvCount < maxCvLength;
}

/** The warning that anonymous CVs may be lost: only once there is something to lose. */
export function showConversionCard(isAnonymous: boolean | undefined, cvCount: number): boolean {
  return !!isAnonymous && cvCount > 0;
}

/** Share of the row that one home tile takes: a quarter in split mode, else half. */
export function tileShare(splitMode: boolean): number {
  return splitMode ? 0.25 : 0.5;
}

/** The home screen's switches, read once from the remote config. */
export interface HomeSwitches {
  courseSearch: boolean;
  rakutenOn: boolean;
  bookSearch: boolean;
}

/** Test ids of the learning tiles that show, in their order on the screen. */
export function learningTiles(
  switches: HomeSwitches,
): Array<'courseSearchBtn' | 'bookSearchBtn' | 'newsSearchBtn'> {
  const tiles: Array<'courseSearchBtn' | 'bookSearchBtn' | 'newsSearchBtn'> = [];
  if (switches.courseSearch && switches.rakutenOn) tiles.push('courseSearchBtn');
  if (switches.bookSearch) tiles.push('bookSearchBtn');
  tiles.push('newsSearchBtn');
  return tiles;
}

// Sizes of the colour and layout grids of the introduction, by device.
import { modelCatalogue, type CvModel } from '../../model';

/** Diameter of a colour swatch: larger on tablets in split mode. */
export function swatchSize(splitMode: boolean): number {
  return splitMode ? 85 : 65;
}

/** Columns, picture size and margin of the layout grid. */
export interface LayoutGrid {
  columns: number;
  width: number;
  height: number;
  margin: number;
}

/** Two columns in portrait and four in landscape; the picture size follows the device. */
export function layoutGrid(splitMode: boolean, orientation: 'portrait' | 'landscape'): LayoutGrid {
  const columns = orientation === 'landscape' ? 4 : 2;
  if (!splitMode) return { columns, width: 150, height: 190, margin: 5 };
  return orientation === 'landscape'
    ? { columns, width: 220, height: 280, margin: 10 }
    : { columns, width: 270, height: 340, margin: 20 };
}

const LAYOUT_CODES = new Set(['london', 'shanghai', 'tokyo', 'dublin']);

/** The four templates offered on the layout step, one per category, in catalogue order. */
export function layoutChoices(catalogue: readonly CvModel[] = modelCatalogue): CvModel[] {
  return catalogue.filter((model) => LAYOUT_CODES.has(model.code));
}

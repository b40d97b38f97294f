// App-wide sheets that other parts of the app supply; the app container mounts each one
// beside the navigator once it is plugged in here.
import type { ComponentType } from 'react';

/** The container's pluggable sheets. */
export interface ContainerSlots {
  /** The colour sheet that opens on "colorBS" and writes the picked colour into the open CV. */
  colorPickerSheet: ComponentType | null;
}

export const containerSlots: ContainerSlots = {
  colorPickerSheet: null,
};

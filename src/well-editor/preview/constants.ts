/** Layout units per metre of depth. */
export const METERS_TO_PX = 24;
/** Gap between neighbouring columns, in the header and in the body. */
export const COLUMN_GAP = 2;
/** Metres between depth markers. */
export const DEPTH_STEP = 2;
export const MARKER_HEIGHT = DEPTH_STEP * METERS_TO_PX;
/**
 * The deepest well the preview draws, in metres; a deeper one (a mistyped depth, as a rule) shows
 * a notice instead. Eight times the deepest well ever drilled, and its 2 400 000 layout units stay
 * far below the heights that layouts no longer place to the unit: 32-bit layout floats stop
 * counting single units at 16 777 216, Firefox clamps a box near 17 895 697 px and Chrome near
 * 33 554 428 px, where the scale would stop while the boxes go on.
 */
export const MAX_PREVIEW_DEPTH = 100_000;
export const DEPTH_COLUMN_WIDTH = 70;
/** Width share of the lithology column; the other columns take one share each. */
export const LITHOLOGY_COLUMN_FLEX = 1.5;

export interface VisualizationHeaderEntry {
  id: string;
  title: string;
}

/** Column titles in the order of the body's columns. */
export const VISUALIZATION_HEADERS: readonly VisualizationHeaderEntry[] = [
  { id: 'depth', title: 'Глуб., м' },
  { id: 'lithology', title: 'Литология' },
  { id: 'tectonics', title: 'Тектоника' },
  { id: 'ore-mineralization', title: 'Рудная минерализация' },
  { id: 'mineralization-samples', title: 'Минерализация (пробы)' },
];

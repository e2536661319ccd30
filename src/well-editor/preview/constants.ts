/** Layout units per metre of depth. */
export const METERS_TO_PX = 24;
/** Gap between neighbouring columns, in the header and in the body. */
export const COLUMN_GAP = 2;
/** Metres between depth markers. */
export const DEPTH_STEP = 2;
export const MARKER_HEIGHT = DEPTH_STEP * METERS_TO_PX;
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

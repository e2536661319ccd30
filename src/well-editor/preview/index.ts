export { ColorColumnBase, type ColorColumnBaseProps } from './ColorColumnBase';
export {
  COLUMN_GAP,
  DEPTH_COLUMN_WIDTH,
  DEPTH_STEP,
  LITHOLOGY_COLUMN_FLEX,
  MARKER_HEIGHT,
  METERS_TO_PX,
  VISUALIZATION_HEADERS,
  type VisualizationHeaderEntry,
} from './constants';
export { DepthColumn, type DepthColumnProps } from './DepthColumn';
export {
  buildLithologyIntervals,
  calculateIntervalPosition,
  calculateMaxDepth,
  type ColorInterval,
  type IntervalPosition,
  type MineralizationInterval,
} from './intervals';
export { LithologyColumn, type LithologyColumnProps } from './LithologyColumn';
export { MineralizationColumn, type MineralizationColumnProps } from './MineralizationColumn';
export { MineralizationColumnBase, type MineralizationColumnBaseProps } from './MineralizationColumnBase';
export { MineralizationSamplesColumn, type MineralizationSamplesColumnProps } from './MineralizationSamplesColumn';
export { TectonicsColumn, type TectonicsColumnProps } from './TectonicsColumn';
export { Visualization, type VisualizationProps } from './Visualization';
export { VisualizationContent, type VisualizationContentProps } from './VisualizationContent';
export { VisualizationHeader } from './VisualizationHeader';
export { VisualizationLayout, type VisualizationLayoutProps } from './VisualizationLayout';

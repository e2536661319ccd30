export { Tabs, UnsavedDataModal, WellContent, WellHeader, WellScreen } from './frame';
export {
  DateInput,
  FormLayout,
  LabeledInput,
  NavigateUnsavedModal,
  RecordNavigation,
  RowFields,
  RowFieldsContext,
  SelectInput,
} from './controls';
export { WellParams } from './forms/well-params';
export { WellConstruction } from './forms/well-construction';
export { DrillingDocs } from './forms/drilling-docs';
export { Trip } from './forms/trip';
export { Box } from './forms/box';
export { Specimens } from './forms/specimen';
export {
  buildLithologyIntervals,
  calculateIntervalPosition,
  calculateMaxDepth,
  ColorColumnBase,
  type ColorInterval,
  COLUMN_GAP,
  DEPTH_COLUMN_WIDTH,
  DEPTH_STEP,
  DepthColumn,
  LITHOLOGY_COLUMN_FLEX,
  LithologyColumn,
  MARKER_HEIGHT,
  METERS_TO_PX,
  MineralizationColumn,
  MineralizationColumnBase,
  type MineralizationInterval,
  MineralizationSamplesColumn,
  TectonicsColumn,
  Visualization,
  VISUALIZATION_HEADERS,
  VisualizationContent,
  VisualizationHeader,
  VisualizationLayout,
} from './preview';
export { getSampleDisplayNumber, MineralizationSamples, Samples, Testing } from './forms/testing';
export {
  Documentation,
  Lithology,
  LithologyBaseFields,
  OreMineralization,
  SecondaryChanges,
  Tectonics,
  Veins,
} from './documentation';
export {
  BoxesList,
  calculateSampleCounts,
  DeletableItem,
  DocumentationsList,
  ListLayout,
  type SampleTypeCount,
  SpecimensList,
  TestingsCounterModal,
  TestingsList,
  TripsList,
} from './lists';

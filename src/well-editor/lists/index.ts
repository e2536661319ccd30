export { BoxesList, type BoxesListProps } from './BoxesList';
export { calculateSampleCounts, type SampleTypeCount } from './calculateSampleCounts';
export { DeletableItem, type BeforeDeleteGuard, type DeletableItemProps } from './DeletableItem';
export { DocumentationsList, type DocumentationsListProps } from './DocumentationsList';
export { ListLayout, type ListLayoutProps } from './ListLayout';
export { SpecimensList, type SpecimensListProps } from './SpecimensList';
export { TestingsCounterModal, type TestingsCounterModalProps } from './TestingsCounterModal';
export { TestingsList, type TestingsListProps } from './TestingsList';
export { TripsList, type TripsListProps } from './TripsList';

export { WellScreen } from './WellScreen';
export { WellHeader, type WellHeaderProps } from './WellHeader';
export { Tabs, type TabEntry, type TabsProps, type TabsVariant } from './Tabs';
export { WellContent, type WellContentProps } from './WellContent';
export { UnsavedDataModal, type UnsavedDataModalProps } from './UnsavedDataModal';

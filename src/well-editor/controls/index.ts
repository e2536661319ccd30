export { FormLayout, SAVE_BUTTON_TITLE } from './FormLayout';
export type { FormLayoutProps } from './FormLayout';
export { RowFields } from './RowFields';
export type { RowFieldsProps } from './RowFields';
export { RowFieldsContext, useRowFields } from './RowFieldsContext';
export type { RowFieldsContextValue } from './RowFieldsContext';
export { LabeledInput } from './LabeledInput';
export type { LabeledInputProps } from './LabeledInput';
export { NumericInput } from './NumericInput';
export type { NumericInputProps } from './NumericInput';
export { DepthRangeInputs } from './DepthRangeInputs';
export type { DepthRangeInputsProps } from './DepthRangeInputs';
export { DATE_PLACEHOLDER, DateInput } from './DateInput';
export type { DateInputProps } from './DateInput';
export { RESET_SELECTION_TITLE, SELECT_MODAL_TITLE, SELECT_PLACEHOLDER, SelectInput } from './SelectInput';
export type { SelectInputProps } from './SelectInput';
export { RecordNavigation } from './RecordNavigation';
export type { RecordNavigationProps } from './RecordNavigation';
export {
  NAVIGATE_UNSAVED_SUBTITLE,
  NAVIGATE_WITHOUT_SAVING_TITLE,
  NavigateUnsavedModal,
} from './NavigateUnsavedModal';
export type { NavigateUnsavedModalProps } from './NavigateUnsavedModal';
export { bindField } from './bindField';

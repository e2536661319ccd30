import { isReferenceItem, normalizeNumericString, type ReferenceItem } from '@/core';
import { excludeRequiredFieldMessage, MULTILINE_INPUT_LINES, type FieldValue } from '@/well-model';

import { LabeledInput, SelectInput } from '../controls';

export type FieldChange = (field: string, value: FieldValue) => void;

export const LIST_PLACEHOLDER = 'Выберите из списка';
export const NOTE_CAPTION = 'Примечание';

/** A stored select value; anything else in its place shows as not chosen. */
export const itemOf = (value: unknown): ReferenceItem | undefined =>
  isReferenceItem(value) ? value : undefined;

/** A stored text value; anything else in its place shows as empty. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

interface NumericFieldProps {
  label: string;
  field: string;
  value: string | undefined;
  onFieldChange: FieldChange;
  /** The field's entry of its section's error map; only fields whose schema checks them pass it. */
  error?: string;
  required?: boolean;
  placeholder?: string;
}

export function NumericField({
  label,
  field,
  value,
  onFieldChange,
  error,
  required,
  placeholder,
}: NumericFieldProps) {
  return (
    <LabeledInput
      label={label}
      value={value}
      required={required}
      error={excludeRequiredFieldMessage(error)}
      placeholder={placeholder ?? label}
      keyboardType="numeric"
      onChangeText={(text) => onFieldChange(field, normalizeNumericString(text))}
    />
  );
}

interface ReferenceSelectProps {
  label: string;
  field: string;
  value: ReferenceItem | undefined;
  items: ReferenceItem[];
  modalTitle: string;
  onFieldChange: FieldChange;
  required?: boolean;
}

export function ReferenceSelect({
  label,
  field,
  value,
  items,
  modalTitle,
  onFieldChange,
  required,
}: ReferenceSelectProps) {
  return (
    <SelectInput
      label={label}
      value={value}
      items={items}
      modalTitle={modalTitle}
      placeholder={LIST_PLACEHOLDER}
      required={required}
      onSelect={(item) => onFieldChange(field, item)}
    />
  );
}

interface NoteFieldProps {
  value: string | undefined;
  onFieldChange: FieldChange;
}

export function NoteField({ value, onFieldChange }: NoteFieldProps) {
  return (
    <LabeledInput
      label={NOTE_CAPTION}
      value={value}
      placeholder={NOTE_CAPTION}
      multiline
      numberOfLines={MULTILINE_INPUT_LINES}
      onChangeText={(text) => onFieldChange('note', text)}
    />
  );
}

interface ReadOnlyFieldProps {
  label: string;
  value: string | undefined;
  placeholder: string;
}

export function ReadOnlyField({ label, value, placeholder }: ReadOnlyFieldProps) {
  return <LabeledInput label={label} value={value} placeholder={placeholder} disabled />;
}

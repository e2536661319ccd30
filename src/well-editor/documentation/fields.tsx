import { memo, useCallback } from 'react';

import { isReferenceItem, normalizeNumericString, type ReferenceItem } from '@/core';
import { excludeRequiredFieldMessage, MULTILINE_INPUT_LINES, type FieldValue } from '@/well-model';

import { bindField, LabeledInput, SelectInput } from '../controls';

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

// The fields are memoised and bound to their field once, so a key draws again only its own field.
export const NumericField = memo(function NumericField({
  label,
  field,
  value,
  onFieldChange,
  error,
  required,
  placeholder,
}: NumericFieldProps) {
  const changeText = useCallback(
    (text: string) => onFieldChange(field, normalizeNumericString(text)),
    [onFieldChange, field],
  );
  return (
    <LabeledInput
      label={label}
      value={value}
      required={required}
      error={excludeRequiredFieldMessage(error)}
      placeholder={placeholder ?? label}
      keyboardType="numeric"
      onChangeText={changeText}
    />
  );
});

interface ReferenceSelectProps {
  label: string;
  field: string;
  value: ReferenceItem | undefined;
  items: ReferenceItem[];
  modalTitle: string;
  onFieldChange: FieldChange;
  required?: boolean;
}

export const ReferenceSelect = memo(function ReferenceSelect({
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
      onSelect={bindField(onFieldChange, field)}
    />
  );
});

interface NoteFieldProps {
  value: string | undefined;
  onFieldChange: FieldChange;
}

export const NoteField = memo(function NoteField({ value, onFieldChange }: NoteFieldProps) {
  return (
    <LabeledInput
      label={NOTE_CAPTION}
      value={value}
      placeholder={NOTE_CAPTION}
      multiline
      numberOfLines={MULTILINE_INPUT_LINES}
      onChangeText={bindField(onFieldChange, 'note')}
    />
  );
});

interface ReadOnlyFieldProps {
  label: string;
  value: string | undefined;
  placeholder: string;
}

export const ReadOnlyField = memo(function ReadOnlyField({ label, value, placeholder }: ReadOnlyFieldProps) {
  return <LabeledInput label={label} value={value} placeholder={placeholder} disabled />;
});

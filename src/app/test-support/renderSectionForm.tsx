// Test helper of the single-section forms: the providers of the well screen and a stand-in for
// its controller that keeps the section, merges each change and validates it again.
import { useState, type ReactElement } from 'react';

import type { ReferenceItemLists, ValidationErrorMap } from '@/core';
import type { FieldValue } from '@/well-model';

import { renderWithReferenceLists } from './renderWithReferenceLists';

export interface SectionFormProps<S> {
  section: S;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: string, value: FieldValue) => void;
  onSave: () => void;
}

interface Options<S> {
  initial: S;
  validate: (section: S) => ValidationErrorMap;
  form: (props: SectionFormProps<S>) => ReactElement;
  referenceItems?: ReferenceItemLists;
}

export async function renderSectionForm<S extends object>({
  initial,
  validate,
  form,
  referenceItems = {},
}: Options<S>) {
  const onFieldChange = jest.fn<void, [string, FieldValue]>();
  const onSave = jest.fn();
  const current = { section: initial };

  function Controller() {
    const [section, setSection] = useState(initial);
    current.section = section;
    return form({
      section,
      validationErrors: validate(section),
      onFieldChange: (field, value) => {
        onFieldChange(field, value);
        setSection((previous) => ({ ...previous, [field]: value }));
      },
      onSave,
    });
  }

  const result = await renderWithReferenceLists(<Controller />, referenceItems);
  return { ...result, onFieldChange, onSave, current };
}

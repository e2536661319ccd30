import { Fragment } from 'react';

import type { LithologyData, ValidationErrorMap } from '@/core';

import { RowFields } from '../controls';

import { itemOf, NoteField, NumericField, ReferenceSelect, textOf, type FieldChange } from './fields';
import type { GroupedSectionLayout } from './groupedSections';
import { LithologyBaseFields } from './LithologyBaseFields';
import { listItems, useReferenceLists } from './referenceLists';

export interface GroupedSectionProps {
  /** The open documentation's main lithology, shown above the groups. */
  lithology: LithologyData;
  validationErrors: ValidationErrorMap;
  onFieldChange: FieldChange;
}

interface GroupedSectionFormProps extends GroupedSectionProps {
  layout: GroupedSectionLayout;
  section: object;
}

/** The main interval, then every numbered group of the section in order, then its note. */
export function GroupedSectionForm({
  lithology,
  section,
  layout,
  validationErrors,
  onFieldChange,
}: GroupedSectionFormProps) {
  const lists = useReferenceLists();
  const values = section as Record<string, unknown>;
  const groups = Array.from({ length: layout.groupCount }, (_, index) => index + 1);

  return (
    <>
      <LithologyBaseFields lithology={lithology} />
      {groups.map((group) => {
        const from = `from${group}`;
        const to = `to${group}`;
        const placeholders = layout.intervalPlaceholders?.(group);
        return (
          <Fragment key={group}>
            <RowFields>
              <NumericField
                label={`От-${group}, м`}
                field={from}
                value={textOf(values[from])}
                error={validationErrors[from]}
                placeholder={placeholders?.from}
                onFieldChange={onFieldChange}
              />
              <NumericField
                label={`До-${group}, м`}
                field={to}
                value={textOf(values[to])}
                error={validationErrors[to]}
                placeholder={placeholders?.to}
                onFieldChange={onFieldChange}
              />
            </RowFields>
            {layout.fields.map((fieldLayout) => {
              const field = `${fieldLayout.key}${group}`;
              return fieldLayout.kind === 'numeric' ? (
                <NumericField
                  key={field}
                  label={fieldLayout.caption(group)}
                  field={field}
                  value={textOf(values[field])}
                  error={fieldLayout.showsError ? validationErrors[field] : undefined}
                  onFieldChange={onFieldChange}
                />
              ) : (
                <ReferenceSelect
                  key={field}
                  label={fieldLayout.caption(group)}
                  field={field}
                  value={itemOf(values[field])}
                  items={listItems(lists, fieldLayout.list)}
                  modalTitle={fieldLayout.listTitle(group)}
                  onFieldChange={onFieldChange}
                />
              );
            })}
          </Fragment>
        );
      })}
      {layout.hasNote ? <NoteField value={textOf(values.note)} onFieldChange={onFieldChange} /> : null}
    </>
  );
}

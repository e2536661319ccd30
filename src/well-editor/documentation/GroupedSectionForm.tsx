/*
 * Draws a documentation section made of repeated, numbered groups from a layout description, so
 * sections differ in data and not in code. Values and messages live in flat objects whose keys end
 * in the group number, such as from2 and to2, and edits are reported under the same keys. The form
 * reads the reference lists once and passes them down with the whole objects; each memoised group
 * then compares just the keys it owns.
 */
import { memo } from 'react';

import type { LithologyData, ReferenceItemLists, ValidationErrorMap } from '@/core';

import { RowFields } from '../controls';

import { itemOf, NoteField, NumericField, ReferenceSelect, textOf, type FieldChange } from './fields';
import type { GroupedSectionLayout } from './groupedSections';
import { LithologyBaseFields } from './LithologyBaseFields';
import { listItems, useReferenceLists } from './referenceLists';

/**
 * The part of the props a section's caller supplies; the layout and the section's values are added
 * by the interface below.
 */
export interface GroupedSectionProps {
  /** The open documentation's main lithology, shown above the groups. */
  lithology: LithologyData;
  /**
   * Keyed like the values, so the message for the start of group 2 is under from2.
   */
  validationErrors: ValidationErrorMap;
  onFieldChange: FieldChange;
}

/**
 * The section is typed loosely because sections have different shapes; the field names come from
 * the layout, not from a static type.
 */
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
  // Fetched here once, so that groups receive the lists as a prop and isSameGroup can notice when
  // they change.
  const lists = useReferenceLists();
  // The cast allows lookup by composed keys. Values stay unknown, and textOf or itemOf turns each
  // into what its field takes.
  const values = section as Record<string, unknown>;
  // Groups count from 1, as the field keys do: a groupCount of 3 gives 1, 2, 3.
  const groups = Array.from({ length: layout.groupCount }, (_, index) => index + 1);

  return (
    <>
      <LithologyBaseFields lithology={lithology} />
      {groups.map((group) => (
        <SectionGroup
          key={group}
          group={group}
          layout={layout}
          lists={lists}
          values={values}
          validationErrors={validationErrors}
          onFieldChange={onFieldChange}
        />
      ))}
      {layout.hasNote ? <NoteField value={textOf(values.note)} onFieldChange={onFieldChange} /> : null}
    </>
  );
}

interface SectionGroupProps {
  group: number;
  layout: GroupedSectionLayout;
  lists: ReferenceItemLists | undefined;
  values: Record<string, unknown>;
  validationErrors: ValidationErrorMap;
  onFieldChange: FieldChange;
}

/**
 * Must name each key that SectionGroup reads. A key missing here would leave the group showing an
 * old value or message after a change, because isSameGroup would report no difference.
 */
const groupFieldKeys = (layout: GroupedSectionLayout, group: number): string[] => [
  `from${group}`,
  `to${group}`,
  ...layout.fields.map((fieldLayout) => `${fieldLayout.key}${group}`),
];

// A group is drawn again only when a value or message of its own fields changes, so a key
// redraws one group of the section, not all of them.
const isSameGroup = (previous: SectionGroupProps, next: SectionGroupProps): boolean =>
  previous.group === next.group &&
  previous.layout === next.layout &&
  previous.lists === next.lists &&
  previous.onFieldChange === next.onFieldChange &&
  groupFieldKeys(next.layout, next.group).every(
    (key) =>
      previous.values[key] === next.values[key] && previous.validationErrors[key] === next.validationErrors[key],
  );

/**
 * The values and validationErrors objects may be new on each edit without causing a render, as the
 * comparison looks inside them.
 */
const SectionGroup = memo(function SectionGroup({
  group,
  layout,
  lists,
  values,
  validationErrors,
  onFieldChange,
}: SectionGroupProps) {
  const from = `from${group}`;
  const to = `to${group}`;
  // A layout may omit intervalPlaceholders; the result is then undefined and both interval fields
  // get no placeholder.
  const placeholders = layout.intervalPlaceholders?.(group);
  return (
    <>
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
        // The composed key serves as React key, value lookup, error lookup and the name reported
        // on change, so the four cannot drift apart. Numeric fields pass their message on only
        // where the layout asks for it; selects show none.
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
    </>
  );
}, isSameGroup);

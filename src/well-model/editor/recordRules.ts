// The well screen's rules over the record it edits: field changes with their derived values and
// clearing rules, new items with their prefilled values, opening, deleting, copying from the
// previous documentation and stepping through saved records. Each takes the record and returns
// the changed copy (or the record itself when nothing changes); none reads or writes storage.
import {
  getFieldsBySampleType,
  hasMineralizationTab,
  isBlankValue,
  isReferenceItem,
  ITEM_KINDS,
  SAMPLE_TYPE_CODES,
  type DocumentationSectionKey,
  type EditSlotKey,
  type SamplesData,
  type SelectItem,
  type TestingData,
  type WellDetails,
} from '@/core';

import { calculateSamplesData } from '../calculations';

import { deriveLithologyAfterChange, deriveTripAfterChange } from './derivedFields';
import {
  DOCUMENTATION_INTERVAL_FIELDS,
  excludeDocumentationIntervalFields,
  getLastElement,
  getNextIncrementedNumber,
  getNextSampleNumber,
  getPreviousElement,
} from './helpers';
import type { NavigationDirection } from './useRecordNavigation';

export type { DocumentationSectionKey };

/** Whatever a control produces: text, a select item, or nothing when a select is cleared. */
export type FieldValue = string | SelectItem | undefined;

export type FieldChangeSection = 'wellParams' | 'drillingDocs' | 'wellConstruction' | 'trip' | 'box' | 'specimen';
export type TestingPartKey = Exclude<keyof TestingData, 'id'>;

// A new coordinate type makes every coordinate field absent.
const COORDINATE_FIELDS = [
  'latitudeDegrees',
  'latitudeMinutes',
  'latitudeSeconds',
  'longitudeDegrees',
  'longitudeMinutes',
  'longitudeSeconds',
  'latitudeDecimal',
  'longitudeDecimal',
  'coordinateX',
  'coordinateY',
  'coordinateZ',
];

type PlainRecord = Record<string, unknown>;

const given = (value: string | undefined): string | undefined => (isBlankValue(value) ? undefined : value);

/** The record with only the fields whose value is known. */
function definedOnly<T extends PlainRecord>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The record after a change of one field of a single section or of a trip, box or specimen slot. */
export function changeField(
  record: WellDetails,
  section: FieldChangeSection,
  field: string,
  value: FieldValue,
): WellDetails {
  const changed: PlainRecord = { ...record[section], [field]: value };
  if (section === 'wellParams' && field === 'coordinateType') {
    for (const key of COORDINATE_FIELDS) delete changed[key];
  }
  const next = section === 'trip' ? deriveTripAfterChange(changed, field) : changed;
  return { ...record, [section]: next };
}

/** The record after a change of one field of a section of the open documentation. */
export function changeDocumentationField(
  record: WellDetails,
  section: DocumentationSectionKey,
  field: string,
  value: FieldValue,
): WellDetails {
  let changed: PlainRecord = { ...record.documentation[section], [field]: value };
  if (section === 'mainLithology' || section === 'secondaryLithology') {
    changed = { ...deriveLithologyAfterChange(changed, field) };
    // A variety or indicator belongs to one rock: a new choice of rock drops them.
    if (field === 'lithology') {
      delete changed.lithologyVariety;
      delete changed.geoIndicator;
    }
  }
  return { ...record, documentation: { ...record.documentation, [section]: changed } };
}

/** A new sample type keeps only the number (when the type has one) and a proposed start depth. */
function rebuildForSampleType(record: WellDetails, value: FieldValue): TestingData {
  const sampleType = isReferenceItem(value) ? value : undefined;
  const fields = getFieldsBySampleType(sampleType);
  const previous = getPreviousElement(record.testings, record.testing.id)?.samples;
  const prefill = given(previous?.to) ?? given(previous?.from);
  const samples: SamplesData = definedOnly({
    sampleNumber: fields.has('sampleNumber') ? record.testing.samples.sampleNumber : undefined,
    sampleType,
    from: fields.has('from') ? prefill : undefined,
  });
  const mineralizationSamples = hasMineralizationTab(sampleType) ? record.testing.mineralizationSamples : {};
  return { ...record.testing, samples, mineralizationSamples };
}

function changeSamples(record: WellDetails, field: string, value: FieldValue): TestingData {
  const samples: PlainRecord & SamplesData = { ...record.testing.samples, [field]: value };
  if (field === 'sourceTestingId' && samples.sampleType?.code === SAMPLE_TYPE_CODES.FIELD_DUPLICATE) {
    const source = record.testings.find((testing) => testing.id === value)?.samples;
    samples.from = source?.from;
    samples.to = source?.to;
    if (samples.from === undefined) delete samples.from;
    if (samples.to === undefined) delete samples.to;
  }
  return {
    ...record.testing,
    samples: calculateSamplesData(samples, record.trips, record.wellConstruction),
  };
}

/** The record after a change of one field of a part of the open testing. */
export function changeTestingField(
  record: WellDetails,
  part: TestingPartKey,
  field: string,
  value: FieldValue,
): WellDetails {
  let testing: TestingData;
  if (part === 'mineralizationSamples') {
    testing = { ...record.testing, mineralizationSamples: { ...record.testing.mineralizationSamples, [field]: value } };
  } else if (field === 'sampleType') {
    testing = rebuildForSampleType(record, value);
  } else {
    testing = changeSamples(record, field, value);
  }
  return { ...record, testing };
}

/** The open section takes the previous documentation's fields; only its own depth fields stay. */
export function copyFromPreviousDocumentation(record: WellDetails, sectionKey: string): WellDetails {
  const previous = getPreviousElement(record.documentations, record.documentation.id);
  if (!previous) return record;
  const copied = excludeDocumentationIntervalFields(sectionKey, previous);
  if (!copied) return record;
  const key = sectionKey as keyof typeof DOCUMENTATION_INTERVAL_FIELDS;
  const open: object = record.documentation[key];
  const intervalFields = DOCUMENTATION_INTERVAL_FIELDS[key];
  const ownInterval = Object.fromEntries(Object.entries(open).filter(([field]) => intervalFields.includes(field)));
  return { ...record, documentation: { ...record.documentation, [key]: { ...ownInterval, ...copied } } };
}

/** A new trip starts where the deepest one ends. */
export function addTrip(record: WellDetails): WellDetails {
  return { ...record, trip: definedOnly({ from: given(getLastElement(record.trips)?.to) }) };
}

/** A new box starts where the deepest one ends and takes the next number. */
export function addBox(record: WellDetails): WellDetails {
  const last = getLastElement(record.boxes);
  return {
    ...record,
    box: definedOnly({ from: given(last?.to), boxNumber: getNextIncrementedNumber(last?.boxNumber) }),
  };
}

export function addSpecimen(record: WellDetails): WellDetails {
  return { ...record, specimen: ITEM_KINDS.specimen.blankSlot() };
}

/** A new documentation's main interval starts where the deepest one ends. */
export function addDocumentation(record: WellDetails): WellDetails {
  const from = given(getLastElement(record.documentations)?.mainLithology.to);
  return {
    ...record,
    documentation: { ...ITEM_KINDS.documentation.blankSlot(), mainLithology: definedOnly({ from }) },
  };
}

/** A new testing takes the next sample number. */
export function addTesting(record: WellDetails): WellDetails {
  return {
    ...record,
    testing: {
      samples: definedOnly({ sampleNumber: getNextSampleNumber(record.testings) }),
      mineralizationSamples: {},
    },
  };
}

/** The saved item in its edit slot. */
export function openItem<Slot extends EditSlotKey>(record: WellDetails, slotKey: Slot, item: WellDetails[Slot]): WellDetails {
  return { ...record, [slotKey]: item };
}

/**
 * The record after storage removed the item of that id and returned the remaining list. A copy
 * of the removed item left in its slot would count as unsaved on leaving, so the slot is blanked.
 */
export function withItemRemoved(
  record: WellDetails,
  slotKey: EditSlotKey,
  itemId: string,
  remaining: readonly { id?: string }[],
): WellDetails {
  const { listKey, blankSlot } = ITEM_KINDS[slotKey];
  const next = { ...record, [listKey]: remaining } as WellDetails;
  return record[slotKey].id === itemId ? { ...next, [slotKey]: blankSlot() } : next;
}

export type NavigableSlot = 'testing' | 'documentation';

/** The saved record before or after the open one in its slot; the record unchanged at either end. */
export function stepRecord(record: WellDetails, slotKey: NavigableSlot, direction: NavigationDirection): WellDetails {
  const items: readonly { id?: string }[] = record[ITEM_KINDS[slotKey].listKey];
  const currentId = record[slotKey].id;
  const index = currentId ? items.findIndex((item) => item.id === currentId) : -1;
  if (index === -1) return record;
  const target = items[direction === 'back' ? index - 1 : index + 1];
  return target ? { ...record, [slotKey]: target } : record;
}

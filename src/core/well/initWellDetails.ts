/*
 * Builds the record a new well starts with: identity values as passed, empty sections, and a blank
 * edit slot beside an empty saved list for each item kind.
 */
import { DEFAULT_COORDINATE_TYPE } from './coordinateTypes';
import { ITEM_KINDS } from './itemKinds';
import type { WellDetails } from './types';

/** A new blank well record; every call builds fresh objects shared with no other record. */
export function initWellDetails(
  id: string,
  title: string,
  projectId: string,
  projectCode: string,
  depositId: string,
  depositCode: string,
  projectTitle: string,
  depositTitle: string,
): WellDetails {
  // Key order here becomes the order in the JSON, which the test compares as text. The default
  // coordinate type is spread because the original is shared and frozen.
  return {
    id,
    title,
    projectId,
    projectCode,
    depositId,
    depositCode,
    projectTitle,
    depositTitle,
    wellParams: { coordinateType: { ...DEFAULT_COORDINATE_TYPE } },
    drillingDocs: {},
    wellConstruction: {},
    box: ITEM_KINDS.box.blankSlot(),
    boxes: [],
    trip: ITEM_KINDS.trip.blankSlot(),
    trips: [],
    documentation: ITEM_KINDS.documentation.blankSlot(),
    documentations: [],
    testing: ITEM_KINDS.testing.blankSlot(),
    testings: [],
    specimen: ITEM_KINDS.specimen.blankSlot(),
    specimens: [],
  };
}

import { DEFAULT_COORDINATE_TYPE } from './coordinateTypes';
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
    box: {},
    boxes: [],
    trip: {},
    trips: [],
    documentation: {
      mainLithology: {},
      secondaryLithology: {},
      oreMineralization: {},
      secondaryChanges: {},
      veins: {},
      tectonics: {},
    },
    documentations: [],
    testing: { samples: {}, mineralizationSamples: {} },
    testings: [],
    specimen: {},
    specimens: [],
  };
}

export type {
  RawDictionaryEntry,
  RawDictionarySet,
  RawMainLithologyEntry,
  AttribLabels,
  Project,
  Deposit,
  ReferenceItemListKey,
  ReferenceItemLists,
  ColorsMap,
  ParsedDictionary,
  MainLithologyConstructor,
  ReferenceDataState,
} from './types';
export {
  ReferenceCode,
  REFERENCE_CODE_MAPPING,
  type ReferenceCodeValue,
  type ReferenceListKey,
} from './referenceCodes';
export { parseDictionaryResponse } from './parseDictionaryResponse';
export { ReferenceDataService, referenceDataService } from './ReferenceDataService';
export { DEMO_DICTIONARIES, DEMO_MAIN_LITHOLOGY } from './demoDictionaries';
export { DEFAULT_ATTRIB_LABELS } from './defaultAttribLabels';
export {
  fetchDictionariesThunk,
  fetchMainLithologyThunk,
  getBuiltInDictionaries,
  getBuiltInMainLithology,
} from './referenceDataThunks';
export {
  referenceDataReducer,
  setParsedDictionaries,
  setActiveDepositId,
  setMainLithologyConstructor,
  clear as clearReferenceData,
} from './referenceDataSlice';
export {
  selectParsedDictionaries,
  selectReferenceData,
  selectColorsMap,
  selectAttribLabels,
  selectAttribLabelsByDepositId,
} from './referenceDataSelectors';

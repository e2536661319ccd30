/*
 * Loads one well's record from storage into React state, lets the forms change that copy, and
 * writes it back on save. Field edits and item openings go through one functional updater, while
 * saving and deleting call storage first and touch the state only if that call did not throw.
 * Handlers that need current values take them from a ref refreshed after each commit. A separate
 * copy of the single sections keeps what was last loaded or saved. Going back either moves to
 * another sub-tab of the same tab or leaves the screen, after a check for unsaved edits that the
 * caller can switch off.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import {
  getCorruptDataMessage,
  getErrorMessage,
  initWellDetails,
  isWellDetailsRecord,
  ITEM_KINDS,
  wellStorage,
  type EditSlotKey,
  type WellDetails,
} from '@/core';

import { useValidation, type WellValidationErrors } from '../validation';

import { getBackNavigationData } from './helpers';
import {
  addBox,
  addDocumentation,
  addSpecimen,
  addTesting,
  addTrip,
  changeDocumentationField,
  changeField,
  changeTestingField,
  copyFromPreviousDocumentation,
  openItem,
  withItemRemoved,
  type DocumentationSectionKey,
  type FieldChangeSection,
  type FieldValue,
  type TestingPartKey,
} from './recordRules';
import { prepareSaveData, type WellBaseParams } from './saveData';
import { isItemFormSubTab, type WellSubTabId, type WellTabId } from './tabs';
import { showErrorToast, showSuccessToast } from './toast';
import { checkHasUnsavedChanges, checkWellHasUnsavedChanges, type UnsavedTabId } from './unsavedChanges';
import type { NavigationDirection } from './useRecordNavigation';
import { useWellNavigation } from './useWellNavigation';
import { useWellTabs } from './useWellTabs';

export interface WellScreenParams {
  wellId: string;
  wellTitle: string;
  projectId: string;
  depositId: string;
}


/**
 * The id is optional because an item may not have one yet; editing and deleting both do nothing
 * for such an item.
 */
interface SavedItem {
  id?: string;
}

export interface WellScreenResult {
  activeTab: WellTabId;
  activeSubTab: WellSubTabId;
  disabledSubTabs: WellSubTabId[];
  wellDetails: WellDetails | null;
  error: string | null;
  validationErrors: WellValidationErrors;
  handleTabChange: (tab: WellTabId) => void;
  handleSubTabChange: (subTab: WellSubTabId) => void;
  handleFieldChange: (section: FieldChangeSection, field: string, value: FieldValue) => void;
  handleSave: () => void;
  handleAddTrip: () => void;
  handleEditItem: (item: SavedItem, itemKey: EditSlotKey, subTab: WellSubTabId, tab: WellTabId) => void;
  handleDeleteTrip: (item: SavedItem) => void;
  handleTestingFieldChange: (part: TestingPartKey, field: string, value: FieldValue) => void;
  handleAddTesting: () => void;
  handleDeleteTesting: (item: SavedItem) => void;
  handleDocumentationFieldChange: (section: DocumentationSectionKey, field: string, value: FieldValue) => void;
  handleAddDocumentation: () => void;
  handleDeleteDocumentation: (item: SavedItem) => void;
  handleCopyLastDocumentation: (sectionKey: string) => void;
  handleAddBox: () => void;
  handleDeleteBox: (item: SavedItem) => void;
  handleAddSpecimen: () => void;
  handleDeleteSpecimen: (item: SavedItem) => void;
  /**
   * The check is on by default. Passing false goes back at once, even if there are unsaved edits.
   */
  handleBack: (checkUnsaved?: boolean) => void;
  /** The check back runs, for a caller that must know without acting on it. */
  findUnsavedTabs: () => UnsavedTabId[];
  /** Whether any tab of the well holds unsaved edits, whatever page is open: leaving the screen at once would lose them. */
  hasUnsavedEdits: () => boolean;
  /**
   * Filled when back is held up by unsaved edits, and emptied when back goes ahead with a record
   * loaded. The setter is exposed so that the caller can clear the list itself.
   */
  unsavedTabs: UnsavedTabId[];
  setUnsavedTabs: Dispatch<SetStateAction<UnsavedTabId[]>>;
  handleNavigateTesting: (direction: NavigationDirection) => void;
  handleNavigateDocumentation: (direction: NavigationDirection) => void;
}

const LOAD_FALLBACK = 'Ошибка загрузки данных скважины';
const SAVE_FALLBACK = 'Не удалось сохранить данные';
const SAVED_TEXT = 'Успешно сохранено';
const DELETED_TEXT = 'Успешно удалено';

const EMPTY_BASE_PARAMS: WellBaseParams = { wellParams: {}, drillingDocs: {}, wellConstruction: {} };

/**
 * Keyed by every slot, so adding a slot without a message here fails to compile.
 */
const DELETE_FALLBACKS: Record<EditSlotKey, string> = {
  trip: 'Не удалось удалить рейс',
  testing: 'Не удалось удалить испытание',
  documentation: 'Не удалось удалить документацию',
  box: 'Не удалось удалить опись ящика',
  specimen: 'Не удалось удалить образец',
};

/**
 * The three sections are taken by reference, not cloned. An update that mutated a section in place
 * would therefore change this baseline along with the record, so edits have to build new objects.
 */
function pickBaseParams(record: WellDetails): WellBaseParams {
  return {
    wellParams: record.wellParams,
    drillingDocs: record.drillingDocs,
    wellConstruction: record.wellConstruction,
  };
}

/**
 * Turns a storage exception and a failed record check into the same result shape, so the hook can
 * call it during render without a try block of its own.
 */
function loadWell(wellId: string, projectId: string, depositId: string) {
  try {
    const wellDetails = wellStorage.getWellDetails(wellId, projectId, depositId);
    // A damaged record is shown as a load error rather than edited: a save could store empty items.
    if (!isWellDetailsRecord(wellDetails)) {
      throw new Error(getCorruptDataMessage(wellStorage.getWellsKey(projectId, depositId)));
    }
    return { wellDetails, wellBaseParams: pickBaseParams(wellDetails), error: null };
  } catch (loadError) {
    // The null record is what the rest of the hook takes as "not loaded": edits, saves and deletes
    // then do nothing, and back leaves the screen directly.
    return { wellDetails: null, wellBaseParams: EMPTY_BASE_PARAMS, error: getErrorMessage(loadError, LOAD_FALLBACK) };
  }
}

/**
 * The id and title come from the screen parameters, while the project and deposit fields are
 * carried over from the loaded record.
 */
function blankRecordFor(wellId: string, wellTitle: string, record: WellDetails): WellDetails {
  return initWellDetails(
    wellId,
    wellTitle,
    record.projectId,
    record.projectCode,
    record.depositId,
    record.depositCode,
    record.projectTitle,
    record.depositTitle,
  );
}

export function useWellScreen({ wellId, wellTitle, projectId, depositId }: WellScreenParams): WellScreenResult {
  const navigation = useNavigation();
  const [wellDetails, setWellDetails] = useState<WellDetails | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Moves only on load and on save, never on a field edit, so it can stand in for the stored
  // sections when storage cannot be read.
  const [wellBaseParams, setWellBaseParams] = useState<WellBaseParams>(EMPTY_BASE_PARAMS);
  const [unsavedTabs, setUnsavedTabs] = useState<UnsavedTabId[]>([]);

  const { activeTab, activeSubTab, disabledSubTabs, handleTabChange, handleSubTabChange, navigateToSubTab } =
    useWellTabs(wellDetails);
  const validationErrors = useValidation(wellDetails);
  const { handleNavigateTesting, handleNavigateDocumentation } = useWellNavigation(wellDetails, setWellDetails);

  // The record is read when the screen opens and again when it is opened for another well;
  // the read is synchronous, so it happens in the render that first needs it.
  const paramsKey = JSON.stringify([wellId, wellTitle, projectId, depositId]);
  // Starts as null, which no JSON string equals, so the first render always loads.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // Setting state during render makes React run the hook again before it renders children. The key
  // has to be stored in the same pass, or the condition would stay true and loop. A change of the
  // title alone also counts as a new key, and the reload replaces whatever was edited in memory.
  if (loadedKey !== paramsKey) {
    setLoadedKey(paramsKey);
    const loaded = loadWell(wellId, projectId, depositId);
    setWellDetails(loaded.wellDetails);
    setWellBaseParams(loaded.wellBaseParams);
    setError(loaded.error);
  }

  // Callbacks depend on this boolean rather than on the record, so they change when a record
  // appears or disappears but not on each keystroke.
  const isLoaded = wellDetails !== null;

  // What Save, delete and back read at the moment they run. Read through a ref, those handlers
  // keep their identity while the record changes, so a key does not redraw every form and list.
  const latest = useRef({ wellDetails, validationErrors, wellBaseParams, activeTab, activeSubTab });
  // There is no dependency list, so the ref is refreshed after every commit, before the user can
  // act on the new screen. Until that commit, a handler still reads the previous record, even if a
  // state update is already queued.
  useLayoutEffect(() => {
    latest.current = { wellDetails, validationErrors, wellBaseParams, activeTab, activeSubTab };
  });

  // Every change builds on the latest record, so quick successive edits are never lost.
  const updateRecord = useCallback((update: (record: WellDetails) => WellDetails) => {
    // With no record loaded the state stays null, so an edit cannot create a partial record.
    setWellDetails((current) => (current ? update(current) : current));
  }, []);

  const handleFieldChange = useCallback(
    (section: FieldChangeSection, field: string, value: FieldValue) =>
      updateRecord((record) => changeField(record, section, field, value)),
    [updateRecord],
  );

  const handleDocumentationFieldChange = useCallback(
    (section: DocumentationSectionKey, field: string, value: FieldValue) =>
      updateRecord((record) => changeDocumentationField(record, section, field, value)),
    [updateRecord],
  );

  const handleTestingFieldChange = useCallback(
    (part: TestingPartKey, field: string, value: FieldValue) =>
      updateRecord((record) => changeTestingField(record, part, field, value)),
    [updateRecord],
  );

  const openNewItem = useCallback(
    (update: (record: WellDetails) => WellDetails, tab: WellTabId, subTab: WellSubTabId) => {
      // The updater would ignore a missing record by itself, but the navigation below would still
      // open a form with nothing behind it.
      if (!isLoaded) return;
      updateRecord(update);
      navigateToSubTab(tab, subTab);
    },
    [isLoaded, updateRecord, navigateToSubTab],
  );

  const handleAddTrip = useCallback(() => openNewItem(addTrip, 'trips', 'trip'), [openNewItem]);
  const handleAddBox = useCallback(() => openNewItem(addBox, 'boxes', 'box'), [openNewItem]);
  const handleAddSpecimen = useCallback(() => openNewItem(addSpecimen, 'specimens', 'specimen'), [openNewItem]);
  const handleAddDocumentation = useCallback(
    () => openNewItem(addDocumentation, 'documentation', 'main-lithology'),
    [openNewItem],
  );
  const handleAddTesting = useCallback(() => openNewItem(addTesting, 'testing', 'samples'), [openNewItem]);

  const handleEditItem = useCallback(
    (item: SavedItem, itemKey: EditSlotKey, subTab: WellSubTabId, tab: WellTabId) => {
      if (!isLoaded || !item.id) return;
      // The cast is needed because only the id is known to the type here. The caller must pass an
      // item of the kind that itemKey names, since the compiler cannot check that pairing.
      updateRecord((record) => openItem(record, itemKey, item as WellDetails[typeof itemKey]));
      navigateToSubTab(tab, subTab);
    },
    [isLoaded, updateRecord, navigateToSubTab],
  );

  // Deletion goes to storage at once and does not wait for Save. The list that storage returns is
  // then merged into the record in memory, which is updated rather than reloaded.
  const deleteItem = useCallback(
    (slot: EditSlotKey, item: SavedItem) => {
      // Held in a constant so that the check below still narrows it to a string inside the updater
      // closure.
      const itemId = item.id;
      const { wellDetails } = latest.current;
      if (!wellDetails || !itemId) return;
      // Each slot names the storage method that removes its kind of item, so one function serves
      // all five delete handlers.
      const { remover } = ITEM_KINDS[slot];
      let items: SavedItem[];
      try {
        items = wellStorage[remover](wellDetails.id, wellDetails.projectId, wellDetails.depositId, itemId);
      } catch (deleteError) {
        // Returning here leaves the record as it was, so the item stays on screen and no success
        // message follows.
        showErrorToast(getErrorMessage(deleteError, DELETE_FALLBACKS[slot]));
        return;
      }
      updateRecord((record) => withItemRemoved(record, slot, itemId, items));
      showSuccessToast(DELETED_TEXT);
    },
    [updateRecord],
  );

  const handleDeleteTrip = useCallback((item: SavedItem) => deleteItem('trip', item), [deleteItem]);
  const handleDeleteTesting = useCallback((item: SavedItem) => deleteItem('testing', item), [deleteItem]);
  const handleDeleteDocumentation = useCallback(
    (item: SavedItem) => deleteItem('documentation', item),
    [deleteItem],
  );
  const handleDeleteBox = useCallback((item: SavedItem) => deleteItem('box', item), [deleteItem]);
  const handleDeleteSpecimen = useCallback((item: SavedItem) => deleteItem('specimen', item), [deleteItem]);

  const handleCopyLastDocumentation = useCallback(
    (sectionKey: string) => updateRecord((record) => copyFromPreviousDocumentation(record, sectionKey)),
    [updateRecord],
  );

  // Preparation yields two records: one goes to storage, the other replaces the record on screen.
  // Both steps sit inside the try, so a throw from either shows a toast and leaves the user's
  // edits in memory.
  const handleSave = useCallback(() => {
    const { wellDetails, validationErrors, wellBaseParams, activeTab, activeSubTab } = latest.current;
    if (!wellDetails) return;
    try {
      const { updatedWellDetails, wellDetailsToSave } = prepareSaveData({
        wellDetails,
        validationErrors,
        wellBaseParams,
        wellId,
        wellTitle,
      });
      // Storage is written before any state is set. If it throws, neither the record nor the
      // baseline moves, so the screen does not present unsaved data as saved.
      wellStorage.saveWellDetails(wellDetailsToSave);
      setWellDetails(updatedWellDetails);
      // The baseline is taken from the record that was written, not from the one shown on screen.
      setWellBaseParams(pickBaseParams(wellDetailsToSave));
    } catch (saveError) {
      showErrorToast(getErrorMessage(saveError, SAVE_FALLBACK));
      return;
    }
    showSuccessToast(SAVED_TEXT);
    // Only the trip and box forms return to their lists after a save. Saving on any other page,
    // for example 'specimen', keeps that page open. The tab values are those read when the save
    // began.
    if (activeTab === 'trips' && activeSubTab === 'trip') navigateToSubTab('trips', 'trips-list');
    if (activeTab === 'boxes' && activeSubTab === 'box') navigateToSubTab('boxes', 'boxes-list');
  }, [wellId, wellTitle, navigateToSubTab]);

  /** The stored single sections; the last stored copy in memory when the stored record cannot be read. */
  const readStoredSections = useCallback((): WellBaseParams => {
    // Storage is read afresh on each check, so edits are compared with what is stored now.
    try {
      return pickBaseParams(wellStorage.getWellDetails(wellId, projectId, depositId));
    } catch {
      return latest.current.wellBaseParams;
    }
  }, [wellId, projectId, depositId]);

  /** The tabs whose edits back would lose from the page now open; none while no record is loaded. */
  const findUnsavedTabs = useCallback((): UnsavedTabId[] => {
    const { wellDetails, activeTab, activeSubTab } = latest.current;
    return wellDetails ? checkHasUnsavedChanges(wellDetails, readStoredSections(), activeSubTab, activeTab) : [];
  }, [readStoredSections]);

  const hasUnsavedEdits = useCallback((): boolean => {
    const { wellDetails } = latest.current;
    return !!wellDetails && checkWellHasUnsavedChanges(wellDetails, readStoredSections()).length > 0;
  }, [readStoredSections]);

  const handleBack = useCallback(
    (checkUnsaved = true) => {
      const { wellDetails, activeTab, activeSubTab } = latest.current;
      // Without a record there is nothing to check or reset, so a screen showing a load error can
      // be left straight away.
      if (!wellDetails) {
        navigation.goBack();
        return;
      }
      if (checkUnsaved) {
        const unsaved = findUnsavedTabs();
        if (unsaved.length > 0) {
          // Back stops here with the page and the record untouched. The caller can show these tabs
          // and call again with false to go on.
          setUnsavedTabs(unsaved);
          return;
        }
      }
      setUnsavedTabs([]);
      const blank = blankRecordFor(wellId, wellTitle, wellDetails);
      // This first calculation only decides where to go. No back data, either because the page is
      // not an item form or because the helper returns none, means leaving the screen.
      const backData = isItemFormSubTab(activeSubTab)
        ? getBackNavigationData(activeTab, wellDetails, blank)
        : undefined;
      if (!backData) {
        navigation.goBack();
        return;
      }
      // Calculated again inside the updater so that the change applies to the newest record,
      // including updates queued after the ref was last refreshed. If it yields nothing this time,
      // the record is kept as it is.
      updateRecord((record) => getBackNavigationData(activeTab, record, blank)?.updatedWellDetails ?? record);
      navigateToSubTab(activeTab, backData.targetSubTab);
    },
    [navigation, findUnsavedTabs, wellId, wellTitle, updateRecord, navigateToSubTab],
  );

  return {
    activeTab,
    activeSubTab,
    disabledSubTabs,
    wellDetails,
    error,
    validationErrors,
    handleTabChange,
    handleSubTabChange,
    handleFieldChange,
    handleSave,
    handleAddTrip,
    handleEditItem,
    handleDeleteTrip,
    handleTestingFieldChange,
    handleAddTesting,
    handleDeleteTesting,
    handleDocumentationFieldChange,
    handleAddDocumentation,
    handleDeleteDocumentation,
    handleCopyLastDocumentation,
    handleAddBox,
    handleDeleteBox,
    handleAddSpecimen,
    handleDeleteSpecimen,
    handleBack,
    findUnsavedTabs,
    hasUnsavedEdits,
    unsavedTabs,
    setUnsavedTabs,
    handleNavigateTesting,
    handleNavigateDocumentation,
  };
}

import { randomUUID } from 'expo-crypto';

import { storage, STORAGE_KEYS } from '../storage';
import { initWellDetails } from './initWellDetails';
import { ITEM_KINDS, type SavedListKey } from './itemKinds';
import { readStoredTitle, readStoredWell } from './storedWell';
import type { WellDetails, WellListItem, WellsDetailsMap } from './types';
import { parseWellsDetailsMap, stringifyWellsDetailsMap } from './wellsMapJson';

export const MISSING_IDS_MESSAGE = 'Отсутствуют projectId/depositId';

const notFoundError = (wellId: string, projectId: string, depositId: string): Error =>
  new Error(`Скважина с id ${wellId} не найдена в проекте ${projectId}, месторождение ${depositId}`);

/**
 * Save and item deletes take the project and deposit from the record: without them the map
 * would be read under a key of absent ids and the record reported missing from no project.
 */
function requireProjectIds(projectId: string | undefined, depositId: string | undefined): void {
  if (!projectId || !depositId) throw new Error(MISSING_IDS_MESSAGE);
}

/**
 * The well records of one project and deposit, kept as one JSON map under one key. Every call
 * reads the map afresh and, when it changes something, writes the whole map back; checks run
 * before anything is written, so a failed call leaves the stored map as it was.
 */
export class WellStorage {
  getWellsKey(projectId: string, depositId: string): string {
    return `${STORAGE_KEYS.wells}:${projectId}:${depositId}`;
  }

  getWellsDetailsMap(projectId: string, depositId: string): WellsDetailsMap {
    const key = this.getWellsKey(projectId, depositId);
    const text = storage.getString(key);
    if (text === undefined || text === '') return new Map();
    return parseWellsDetailsMap(key, text);
  }

  saveWellsDetailsMap(map: WellsDetailsMap, projectId: string, depositId: string): void {
    storage.set(this.getWellsKey(projectId, depositId), stringifyWellsDetailsMap(map));
  }

  mapToWellsList(map: WellsDetailsMap): WellListItem[] {
    return Array.from(map, ([id, record]) => ({ id, title: readStoredTitle(record) }));
  }

  /** Titles compare as whole texts: no trimming, case counts. */
  checkWellNameUniqueness(map: WellsDetailsMap, title: string): void {
    for (const record of map.values()) {
      if (readStoredTitle(record) === title) throw new Error(`Скважина с именем "${title}" уже существует`);
    }
  }

  getWells(projectId: string, depositId: string): WellListItem[] {
    return this.mapToWellsList(this.getWellsDetailsMap(projectId, depositId));
  }

  addWell(
    title: string,
    projectId: string,
    projectCode: string,
    depositId: string,
    depositCode: string,
    projectTitle: string,
    depositTitle: string,
  ): WellListItem[] {
    const map = this.getWellsDetailsMap(projectId, depositId);
    this.checkWellNameUniqueness(map, title);
    const id = randomUUID();
    const record = initWellDetails(
      id,
      title,
      projectId,
      projectCode,
      depositId,
      depositCode,
      projectTitle,
      depositTitle,
    );
    return this.saveWithFirst(id, record, map, projectId, depositId);
  }

  copyWell(wellId: string, title: string, projectId: string, depositId: string): WellListItem[] {
    const map = this.getWellsDetailsMap(projectId, depositId);
    this.checkWellNameUniqueness(map, title);
    const source = this.findWell(map, wellId, projectId, depositId);
    const id = randomUUID();
    return this.saveWithFirst(id, { ...source, id, title }, map, projectId, depositId);
  }

  removeWell(wellId: string, projectId: string, depositId: string): WellListItem[] {
    const map = this.getWellsDetailsMap(projectId, depositId);
    this.findWell(map, wellId, projectId, depositId);
    map.delete(wellId);
    this.saveWellsDetailsMap(map, projectId, depositId);
    return this.mapToWellsList(map);
  }

  changeWellName(
    wellId: string,
    title: string,
    projectId: string,
    depositId: string,
  ): WellListItem[] {
    const map = this.getWellsDetailsMap(projectId, depositId);
    const record = this.findWell(map, wellId, projectId, depositId);
    // The well's own title counts as taken too.
    this.checkWellNameUniqueness(map, title);
    map.set(wellId, { ...record, title });
    this.saveWellsDetailsMap(map, projectId, depositId);
    return this.mapToWellsList(map);
  }

  /**
   * The record as the app reads it, addressed by where it is stored: a save of it stores its
   * id equal to its key and its project and deposit equal to those of its map.
   */
  getWellDetails(wellId: string, projectId: string, depositId: string): WellDetails {
    const record = this.findWell(this.getWellsDetailsMap(projectId, depositId), wellId, projectId, depositId);
    return readStoredWell(wellId, projectId, depositId, record);
  }

  /** Replaces the stored record of an existing well with the record exactly as passed. */
  saveWellDetails(record: WellDetails): void {
    const { id, projectId, depositId } = record;
    if (!id) throw new Error('Отсутствует id скважины');
    requireProjectIds(projectId, depositId);
    const map = this.getWellsDetailsMap(projectId, depositId);
    this.findWell(map, id, projectId, depositId);
    map.set(id, record);
    this.saveWellsDetailsMap(map, projectId, depositId);
  }

  removeTripFromWell(wellId: string, projectId: string, depositId: string, itemId: string) {
    return this.removeSavedItem(ITEM_KINDS.trip.listKey, wellId, projectId, depositId, itemId);
  }

  removeTestingFromWell(wellId: string, projectId: string, depositId: string, itemId: string) {
    return this.removeSavedItem(ITEM_KINDS.testing.listKey, wellId, projectId, depositId, itemId);
  }

  removeDocumentationFromWell(wellId: string, projectId: string, depositId: string, itemId: string) {
    return this.removeSavedItem(ITEM_KINDS.documentation.listKey, wellId, projectId, depositId, itemId);
  }

  removeBoxFromWell(wellId: string, projectId: string, depositId: string, itemId: string) {
    return this.removeSavedItem(ITEM_KINDS.box.listKey, wellId, projectId, depositId, itemId);
  }

  removeSpecimenFromWell(wellId: string, projectId: string, depositId: string, itemId: string) {
    return this.removeSavedItem(ITEM_KINDS.specimen.listKey, wellId, projectId, depositId, itemId);
  }

  private findWell(
    map: WellsDetailsMap,
    wellId: string,
    projectId: string,
    depositId: string,
  ): WellDetails {
    const record = map.get(wellId);
    if (record === undefined) throw notFoundError(wellId, projectId, depositId);
    return record;
  }

  private saveWithFirst(
    id: string,
    record: WellDetails,
    map: WellsDetailsMap,
    projectId: string,
    depositId: string,
  ): WellListItem[] {
    const newMap: WellsDetailsMap = new Map([[id, record], ...map]);
    this.saveWellsDetailsMap(newMap, projectId, depositId);
    return this.mapToWellsList(newMap);
  }

  /** Writes the map even when no item matched, so the call always ends with a write. */
  private removeSavedItem<K extends SavedListKey>(
    listKey: K,
    wellId: string,
    projectId: string,
    depositId: string,
    itemId: string,
  ): WellDetails[K] {
    requireProjectIds(projectId, depositId);
    const map = this.getWellsDetailsMap(projectId, depositId);
    const record = this.findWell(map, wellId, projectId, depositId);
    const items: readonly { id?: string }[] = record[listKey];
    const remaining = items.filter((item) => item.id !== itemId) as WellDetails[K];
    map.set(wellId, { ...record, [listKey]: remaining });
    this.saveWellsDetailsMap(map, projectId, depositId);
    return remaining;
  }
}

export const wellStorage = new WellStorage();

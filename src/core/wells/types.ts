/*
 * Shapes of the wells list in the store and of the arguments for the thunks that load and change
 * it.
 */
import type { WellListItem } from '../well';

export interface WellsState {
  /** Rows of the open project's wells list, in stored order. */
  wells: WellListItem[];
  /**
   * Undefined until a load succeeds, and again after `clear`.
   */
  projectId?: string;
  depositId?: string;
  error: string | null;
}

export interface LoadWellsArgs {
  projectId: string;
  depositId: string;
}

export interface AddWellArgs {
  wellTitle: string;
  depositTitle: string;
  depositCode: string;
  projectTitle: string;
  projectCode: string;
}

export interface CopyWellArgs {
  wellId: string;
  newTitle: string;
}

export type ChangeWellNameArgs = CopyWellArgs;

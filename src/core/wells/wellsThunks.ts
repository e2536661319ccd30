/*
 * Connects the wells state to `wellStorage`. Loading takes the ids from its caller, while the
 * changing thunks read them from the state, so a list has to be loaded first. An error thrown in a
 * thunk becomes a rejected action, which a caller sees through `unwrap`.
 */
import { createAppAsyncThunk } from '../store-types';
import { MISSING_IDS_MESSAGE, wellStorage } from '../well';

import type {
  AddWellArgs,
  ChangeWellNameArgs,
  CopyWellArgs,
  LoadWellsArgs,
  WellsState,
} from './types';

export { MISSING_IDS_MESSAGE };

/** The project and deposit of the open wells list; the changing operations work on them only. */
function requireOpenProject({ projectId, depositId }: WellsState) {
  // An empty id is refused just like an undefined one, before storage is touched.
  if (!projectId || !depositId) throw new Error(MISSING_IDS_MESSAGE);
  return { projectId, depositId };
}

/**
 * Hands the ids back with the rows, so the slice can store all three in one step.
 */
export const loadWells = createAppAsyncThunk(
  'wells/loadWells',
  ({ projectId, depositId }: LoadWellsArgs) => ({
    wells: wellStorage.getWells(projectId, depositId),
    projectId,
    depositId,
  }),
);

export const addWellThunk = createAppAsyncThunk(
  'wells/addWell',
  (args: AddWellArgs, { getState }) => {
    const { projectId, depositId } = requireOpenProject(getState().wells);
    // Seven strings in a row: the compiler cannot notice two that are swapped, so keep this order.
    return wellStorage.addWell(
      args.wellTitle,
      projectId,
      args.projectCode,
      depositId,
      args.depositCode,
      args.projectTitle,
      args.depositTitle,
    );
  },
);

export const copyWellThunk = createAppAsyncThunk(
  'wells/copyWell',
  ({ wellId, newTitle }: CopyWellArgs, { getState }) => {
    const { projectId, depositId } = requireOpenProject(getState().wells);
    return wellStorage.copyWell(wellId, newTitle, projectId, depositId);
  },
);

export const removeWellThunk = createAppAsyncThunk(
  'wells/removeWell',
  (wellId: string, { getState }) => {
    const { projectId, depositId } = requireOpenProject(getState().wells);
    return wellStorage.removeWell(wellId, projectId, depositId);
  },
);

export const changeWellNameThunk = createAppAsyncThunk(
  'wells/changeWellName',
  ({ wellId, newTitle }: ChangeWellNameArgs, { getState }) => {
    const { projectId, depositId } = requireOpenProject(getState().wells);
    return wellStorage.changeWellName(wellId, newTitle, projectId, depositId);
  },
);

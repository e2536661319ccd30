export type {
  WellsState,
  LoadWellsArgs,
  AddWellArgs,
  CopyWellArgs,
  ChangeWellNameArgs,
} from './types';
export {
  loadWells,
  addWellThunk,
  copyWellThunk,
  removeWellThunk,
  changeWellNameThunk,
} from './wellsThunks';
export {
  wellsReducer,
  clear as clearWells,
  selectWells,
  selectError,
  selectWellsDepositId,
  selectWellsProjectId,
} from './wellsSlice';

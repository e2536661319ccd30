export { requestStoragePermission } from './requestStoragePermission';
export { saveWellData } from './saveWellData';
export { NO_STORAGE_PERMISSION_MESSAGE, validateAndConvertWell } from './validateAndConvertWell';

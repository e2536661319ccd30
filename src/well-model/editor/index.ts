export * from './tabs';
export * from './useWellTabs';
export * from './unsavedChanges';
export * from './useRecordNavigation';
export * from './useWellNavigation';
export * from './helpers';
export { setEditorToastPresenter, type EditorToastMessage, type EditorToastPresenter } from './toast';
export * from './saveData';
export * from './useWellScreen';

// The browser caps the storage of each site far below the disk's size, so the disk may be nearly
// empty while this site's share is used up; only removing wells from the store frees it.
export const STORAGE_FULL_MESSAGE =
  'Хранилище браузера для этого сайта заполнено: данные не сохранены. Выгрузите готовые скважины в файлы и удалите их из списка.';

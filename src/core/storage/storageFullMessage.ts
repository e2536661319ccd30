/** What a full store means on the device: its disk has no room left. */
export const STORAGE_FULL_MESSAGE = 'Недостаточно места на устройстве: данные не сохранены';

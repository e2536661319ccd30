/**
 * Placeholder texts for form inputs, telling list choices from values filled in automatically.
 */
export const LIST_PLACEHOLDER = 'Выберите из списка';
export const COMPUTED_PLACEHOLDER = 'Рассчитывается автоматически';
export const ROCK_NAME_PLACEHOLDER = 'Автоматически из Литологии основной';
export const FROM_SAMPLES_PLACEHOLDER = 'Автоматически из вкладки Пробы';

/*
 * Checks that a usable message is returned unchanged and anything else gives the fallback.
 */
import { getErrorMessage } from './getErrorMessage';

const FALLBACK = 'Не удалось сохранить данные';

describe('getErrorMessage', () => {
  // The blank, non-string and missing messages each cover a separate way to reach the fallback.
  test.each([
    [new Error('Скважина с именем "A" уже существует'), 'Скважина с именем "A" уже существует'],
    [{ message: 'Отсутствует id скважины' }, 'Отсутствует id скважины'],
    ['Нет соединения', 'Нет соединения'],
    [new Error(''), FALLBACK],
    [new Error('   '), FALLBACK],
    [{ message: 42 }, FALLBACK],
    [{ name: 'Error' }, FALLBACK],
    [null, FALLBACK],
    [undefined, FALLBACK],
    [42, FALLBACK],
  ])('%p gives %j', (error, expected) => {
    expect(getErrorMessage(error, FALLBACK)).toBe(expected);
  });
});

/*
 * Checks the profile screen through what it shows for a given user, and readBuildDate directly
 * with sample configs. The expected values follow the order of CAPTIONS, which must therefore
 * match the order of the rows on the screen. With null as the user the store keeps its initial
 * state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DEMO_USER, makeStore } from '@/app';
import { renderRoute } from '@/app/test-support/renderRoute';
import { setUser, type User } from '@/core';

import { readBuildDate } from './buildDate';
import { ProfileScreen } from './ProfileScreen';

const CAPTIONS = ['Фамилия', 'Имя', 'Отчество', 'Логин', 'Отдел', 'Должность', 'Email', 'Телефон', 'Роль'];

async function renderProfile(user: User | null) {
  const store = makeStore();
  if (user) store.dispatch(setUser(user));
  // A Deposits route lies below the profile, which gives the back button somewhere to return to.
  return renderRoute('Profile', ProfileScreen, { store, below: 'Deposits' });
}

/** The value under each caption, in screen order. */
const shownValues = () =>
  CAPTIONS.map((caption) => {
    // Relies on the layout of ProfileInfoRow: the caption's parent holds two texts, the caption at
    // index 0 and the value at index 1.
    const row = screen.getByText(caption).parent!;
    return within(row).getAllByText(/.*/)[1]!.props.children;
  });

describe('ProfileScreen', () => {
  test('shows the user record in its fixed order with the role caption', async () => {
    await renderProfile(DEMO_USER);
    expect(shownValues()).toEqual([
      DEMO_USER.last_name,
      DEMO_USER.first_name,
      DEMO_USER.patronymic,
      DEMO_USER.username,
      DEMO_USER.company,
      'Сотрудинк',
      DEMO_USER.email,
      DEMO_USER.phone,
      'Пользователь планшета',
    ]);
  });

  // The name 'toString' is chosen because every plain object inherits it: a bare lookup in the
  // label table would find a function instead of nothing.
  test.each([
    ['an empty patronymic', { patronymic: '' }, 'Отчество'],
    ['a role outside the table', { role: 'toString' }, 'Роль'],
    ['an empty role', { role: '' }, 'Роль'],
  ])('%s shows the em dash', async (_, change, caption) => {
    await renderProfile({ ...DEMO_USER, ...change } as User);
    // The caption's position in CAPTIONS is also the position of its value; 'Отчество', for
    // instance, is index 2.
    expect(shownValues()[CAPTIONS.indexOf(caption)]).toBe('—');
  });

  test('without a user every row shows the em dash', async () => {
    await renderProfile(null);
    expect(shownValues()).toEqual(CAPTIONS.map(() => '—'));
  });

  test('back returns one step', async () => {
    await renderProfile(DEMO_USER);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Deposits {}');
  });

  describe('on Android', () => {
    test('the exit dialog closes the app only on "Закрыть"', async () => {
      // The real call is replaced so that the test can count it without touching the platform.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await renderProfile(DEMO_USER);
      await fireEvent.press(screen.getByRole('button', { name: 'Закрыть приложение' }));
      expect(screen.getByText('Закрыть приложение?')).toBeOnTheScreen();

      // Dismissing keeps the app and the profile.
      await fireEvent.press(screen.getByTestId('modal-close'));
      expect(screen.queryByText('Закрыть приложение?')).toBeNull();
      // Dismissing the dialog must not count as consent.
      expect(exitApp).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByRole('button', { name: 'Закрыть приложение' }));
      // A string name has to match in full, so this finds the dialog's button and not 'Закрыть
      // приложение'.
      await fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Закрыть приложение?')).toBeNull();
      // Puts the real method back, as the spy sits on an object shared with other tests.
      exitApp.mockRestore();
    });
  });
});

// The cases cover a wrong order of the date parts, a number in place of text, a missing key and a
// missing config; the last four give null.
describe('readBuildDate', () => {
  test.each([
    [{ buildDate: '2026-01-31' }, '2026-01-31'],
    [{ buildDate: '31.01.2026' }, null],
    [{ buildDate: 20260131 }, null],
    [{}, null],
    [undefined, null],
  ])('%j gives %p', (extra, expected) => {
    expect(readBuildDate(extra)).toBe(expected);
  });
});

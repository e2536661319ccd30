/*
 * Mounts the projects screen over a filled store and checks which rows a deposit id yields and
 * where confirming and going back lead. The cases go through `renderProjects`, which dispatches
 * the dictionaries before the first render, and then look at rows, texts and buttons. Navigation
 * is judged by the text of `route-probe`, which holds the route name and its params as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app';
import { renderRoute } from '@/app/test-support/renderRoute';
import { setParsedDictionaries } from '@/core';

import { deposit, dictionarySet, project } from '../test-support';
import { ProjectsScreen } from './ProjectsScreen';

/**
 * The sets hold one deposit each, so finding `d-2` shows that the lookup goes on past the first
 * set.
 */
const SETS = [
  dictionarySet('set-1', [deposit('d-1', 'Северное', [project('p-1', 'Разведка 1')])]),
  dictionarySet('set-2', [
    deposit('d-2', 'Южное', [project('p-2', 'Разведка 2'), project('p-3', 'Оценка')]),
  ]),
];

async function renderProjects(depositId: string) {
  const store = makeStore();
  store.dispatch(setParsedDictionaries(SETS));
  return renderRoute('Projects', ProjectsScreen, { store, params: { depositId }, below: 'Deposits' });
}

/**
 * `queryAllBy` gives an empty array when nothing matches, where `getAllBy` would throw, so the
 * stale id can be compared with `[]`.
 */
const rowIds = () => screen.queryAllByTestId(/^select-row-/).map((row) => row.props.testID);

describe('ProjectsScreen', () => {
  test.each([
    ['d-1', ['select-row-p-1']],
    ['d-2', ['select-row-p-2', 'select-row-p-3']],
    ['stale-id', []],
  ])('deposit %s lists its own projects', async (depositId, expected) => {
    await renderProjects(depositId);
    expect(rowIds()).toEqual(expected);
  });

  test('a stale deposit id shows the not-found state without "Выбрать"', async () => {
    await renderProjects('stale-id');
    expect(screen.getByText('К сожалению,\nничего не найдено')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Выбрать' })).toBeNull();
  });

  test('confirming a project opens its wells', async () => {
    await renderProjects('d-2');
    await fireEvent.press(screen.getByText('Оценка'));
    await fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Wells {"depositId":"d-2","projectId":"p-3"}');
  });

  test('the back button returns one step', async () => {
    await renderProjects('d-1');
    expect(screen.getByText('Проекты')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Deposits {}');
  });
});

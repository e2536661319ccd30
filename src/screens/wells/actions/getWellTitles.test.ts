/*
 * Checks the lookup of a deposit and its project across several dictionary sets, including a
 * repeated deposit id and the inputs that give null.
 */
import { deposit, dictionarySet, project } from '../../test-support';
import { getWellTitles } from './getWellTitles';

const SETS = [
  dictionarySet('set-1', [deposit('d-1', 'Северное', [project('p-1', 'Разведка')])]),
  // A later set with the same ids is never reached: the first deposit with the id wins.
  dictionarySet('set-2', [
    deposit('d-2', 'Южное', [project('p-2', 'Оценка')]),
    deposit('d-1', 'Двойник', [project('p-1', 'Двойник')]),
  ]),
];

describe('getWellTitles', () => {
  test('gives the titles and codes of the deposit and its project', () => {
    expect(getWellTitles(SETS, 'd-2', 'p-2')).toEqual({
      depositTitle: 'Южное',
      depositCode: 'd-2',
      projectTitle: 'Оценка',
      projectCode: 'p-2',
    });
    // Both sets hold d-1 with p-1; the answer is Северное from set-1, not Двойник from set-2.
    expect(getWellTitles(SETS, 'd-1', 'p-1')?.depositTitle).toBe('Северное');
  });

  test.each([
    ['no dictionaries', null, 'd-1', 'p-1'],
    ['no deposit id', SETS, undefined, 'p-1'],
    ['an empty project id', SETS, 'd-1', ''],
    ['an unknown deposit', SETS, 'd-9', 'p-1'],
    ['a project of another deposit', SETS, 'd-2', 'p-1'],
  ])('gives nothing for %s', (_, sets, depositId, projectId) => {
    // In the last row p-1 does exist, but under d-1, so asking for it within d-2 still gives null.
    expect(getWellTitles(sets, depositId, projectId)).toBeNull();
  });
});

/*
 * Checks the code guards, the optional lithology fields and the role captions against values
 * written out here, so a changed table fails a test.
 */
import { isLithologyTypeCode, isSampleMaterialCode, isSampleTypeCode } from './codes';
import { getOptionalLithologyFields } from './lithologyFields';
import { USER_ROLE_LABELS } from './userRoles';

describe('code guards', () => {
  // The rejected values are near misses: wrong case, an added space, a neighbouring number, or 660
  // as a number instead of text. A guard must compare exactly, without trimming or converting.
  test.each([
    [isLithologyTypeCode, ['Q', '00', 'OV'], ['q', '0', 'ov', ' Q', 0, null, undefined]],
    [isSampleMaterialCode, ['660', '661', '662', '663'], ['659', '664', 660, undefined]],
    [
      isSampleTypeCode,
      ['639', '640', '641', '642', '643', '644', '645', '646'],
      ['638', '647', '641 ', 641, {}, undefined],
    ],
  ])('%p holds only for the texts of its table', (guard, codes, others) => {
    for (const code of codes) expect(guard(code)).toBe(true);
    for (const other of others) expect(guard(other)).toBe(false);
  });
});

describe('getOptionalLithologyFields', () => {
  test.each(['Q', '00', 'OV'])('rock %j leaves colour, texture and contact type optional', (code) => {
    expect([...getOptionalLithologyFields(code)].sort()).toEqual(['color', 'contactType', 'texture']);
  });

  // A rock outside the table, such as `GR`, and a missing rock get the same empty set.
  test.each(['q', 'GR', '', undefined, null])('rock %p relaxes nothing', (code) => {
    expect(getOptionalLithologyFields(code).size).toBe(0);
  });
});

test('every user role has its caption', () => {
  // Compares the whole map, so a role added without a caption here fails too.
  expect(USER_ROLE_LABELS).toEqual({
    viewer: 'Наблюдатель',
    tablet_user: 'Пользователь планшета',
    documenter_object: 'Документатор (месторождение)',
    db_specialist_object: 'Специалист БД (месторождение)',
    db_specialist_admin: 'Специалист БД (организация)',
    admin_object: 'Администратор месторождения',
    admin: 'Администратор',
    no_access: 'Нет доступа',
  });
});

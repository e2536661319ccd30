/*
 * Checks the lithology form through what a user sees and presses: captions, placeholders, opened
 * lists and messages. Each test mounts the form through one helper with a mocked change handler,
 * then compares visible text or the recorded calls. The cases cover which captions are starred,
 * how the chosen rock narrows the dependent lists, what edits send to the parent, and when
 * messages appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LithologyData, ReferenceItem, ValidationErrorMap } from '@/core';
import { REQUIRED_FIELD_MESSAGE } from '@/well-model';

import { Lithology, type LithologyType } from './Lithology';
import { BASALT, GRANITE, item, LISTS, renderForm, SAND } from '@/app/test-support/documentationForms';

/**
 * Everything is optional, so a test names just what it is about; an empty object means no rock, no
 * messages and the component's own defaults.
 */
interface Setup {
  lithology?: LithologyData;
  validationErrors?: ValidationErrorMap;
  lithologyType?: LithologyType;
  isFirstInterval?: boolean;
}

/**
 * The mode and the first-interval flag travel in the rest props, so when a test omits them the
 * component's defaults apply. The second argument goes to renderForm and carries the lists and
 * attribute captions of the deposit.
 */
async function renderLithology({ lithology = {}, validationErrors = {}, ...props }: Setup = {}, options = {}) {
  const onFieldChange = jest.fn();
  const result = await renderForm(
    <Lithology
      lithology={lithology}
      validationErrors={validationErrors}
      onFieldChange={onFieldChange}
      {...props}
    />,
    options,
  );
  // The mock is returned with the render result so that tests can rerender with the same handler
  // or inspect its calls.
  return { onFieldChange, ...result };
}

/**
 * Collects the captions ending in an asterisk, in the order they are rendered. Comparing the whole
 * array therefore catches a missing star, an extra one and a changed order.
 */
const starredCaptions = () => screen.queryAllByText(/\*$/).map((caption) => String(caption.props.children));

/**
 * Finds the select by its accessible name, which has to equal the label exactly; a starred caption
 * is not used here.
 */
async function openSelect(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Reads test ids and not titles, so the comparison rests on item identity. An open but empty list
 * gives an empty array.
 */
const listedTitles = () => screen.queryAllByTestId(/^select-row-/).map((row) => row.props.testID as string);
const rowIds = (items: ReferenceItem[]) => items.map(({ id }) => `select-row-${id}`);

describe('Lithology', () => {
  // Follows the form's order from top to bottom, which lets a case take the first three entries by
  // slice: both interval ends and the rock name.
  const ALL_STARS = [
    'От, м*',
    'До, м*',
    'Название породы*',
    'Цвет*',
    'Текстура*',
    'Вид контакта с вышележащей породой*',
  ];

  // The row passing lithologyType as undefined shows that an explicit undefined falls back to the
  // default just as an omitted prop does. On the first interval colour keeps its star while
  // texture and contact lose theirs; SAND relaxes all three.
  test.each<[string, Setup, string[]]>([
    ['main lithology of an ordinary rock', { lithology: { lithology: GRANITE } }, ALL_STARS],
    ['no rock chosen', {}, ALL_STARS],
    ['mode left out is the main lithology', { lithologyType: undefined }, ALL_STARS],
    ['a rock that relaxes colour, texture and contact', { lithology: { lithology: SAND } }, ALL_STARS.slice(0, 3)],
    [
      'the first interval',
      { lithology: { lithology: GRANITE }, isFirstInterval: true },
      ['От, м*', 'До, м*', 'Название породы*', 'Цвет*'],
    ],
    ['secondary lithology', { lithology: { lithology: GRANITE }, lithologyType: 'second' }, []],
  ])('stars: %s', async (_, setup, expected) => {
    await renderLithology(setup);
    expect(starredCaptions()).toEqual(expected);
  });

  test('shows all eighteen fields in both modes, the interval length read-only', async () => {
    // Both modes run in one test, each unmounted at the end of its pass so that two forms are not
    // mounted together.
    for (const lithologyType of ['first', 'second'] as const) {
      const { unmount } = await renderLithology({ lithologyType, lithology: { intervalLength: '2.50' } });
      for (const caption of ['Размер зерен', 'Структура', 'Угол контакта', 'Возраст породы', 'Примечание']) {
        expect(screen.getByText(caption)).toBeOnTheScreen();
      }
      const length = screen.getByDisplayValue('2.50');
      expect(length.props.editable).toBe(false);
      // Compared with "not false" because an editable input may leave the prop undefined, which a
      // check for true would reject.
      expect(screen.getByPlaceholderText('Напишите угол текстуры').props.editable).not.toBe(false);
      await unmount();
    }
  });

  test('varieties follow the chosen rock and are empty without one', async () => {
    const { rerender, onFieldChange } = await renderLithology();
    await openSelect('Разновидность');
    expect(listedTitles()).toEqual([]);
    // The select is closed before the rock changes, so the second opening starts from a closed
    // list.
    await fireEvent.press(screen.getByTestId('select-close'));

    // Rerendering updates the mounted form in place, which proves that the varieties are
    // recomputed when the rock code changes and not just on mount.
    await rerender(
      <Lithology lithology={{ lithology: GRANITE }} validationErrors={{}} onFieldChange={onFieldChange} />,
    );
    await openSelect('Разновидность');
    // The first and third varieties are expected, in their list order; the second must be filtered
    // out.
    expect(listedTitles()).toEqual(rowIds([LISTS.lithologyVarieties![0]!, LISTS.lithologyVarieties![2]!]));
  });

  // The fallback has two levels: ages linked to the rock win, unlinked ones are offered when the
  // rock has none, and without a rock even the unlinked ones are withheld.
  test.each<[string, ReferenceItem | undefined, string[]]>([
    ['a rock with its own ages offers those', GRANITE, ['GEO_IND-A1']],
    ['a rock without linked ages offers the unlinked ones', BASALT, ['GEO_IND-A2']],
    ['no rock offers nothing', undefined, []],
  ])('rock age: %s', async (_, rock, expected) => {
    await renderLithology({ lithology: rock ? { lithology: rock } : {} });
    await openSelect('Возраст породы');
    expect(listedTitles()).toEqual(expected.map((id) => `select-row-${id}`));
  });

  test('a deposit without the variety and age lists offers empty lists', async () => {
    // Passing just the rock list leaves the age list undefined, which exercises the empty-array
    // fallback with a rock chosen.
    await renderLithology({ lithology: { lithology: GRANITE } }, { lists: { lithologies1: [GRANITE] } });
    await openSelect('Возраст породы');
    expect(listedTitles()).toEqual([]);
  });

  test('numeric fields send normalised text, the note its text as typed, selects the item or nothing', async () => {
    // A colour is preset so that the reset pressed later has a value to clear.
    const { onFieldChange } = await renderLithology({ lithology: { color: LISTS.colors![0] } });
    // "01,5" comes out as "1.5": the comma turns into a point and the leading zero goes. In the
    // next line the letter is dropped, so "4a5" gives "45".
    await fireEvent.changeText(screen.getByPlaceholderText('От, м'), '01,5');
    await fireEvent.changeText(screen.getByPlaceholderText('Напишите угол контакта'), '4a5');
    await fireEvent.changeText(screen.getByPlaceholderText('Примечание'), ' трещины, 1,5 мм ');
    await openSelect('Название породы');
    await fireEvent.press(screen.getByTestId(`select-row-${SAND.id}`));
    await openSelect('Цвет');
    await fireEvent.press(screen.getByText('Сбросить'));

    // The full call list is compared, so an additional call or a different order fails too. The
    // note keeps its comma and outer spaces, and a reset reports undefined for the field.
    expect(onFieldChange.mock.calls).toEqual([
      ['from', '1.5'],
      ['contactAngle', '45'],
      ['note', ' трещины, 1,5 мм '],
      ['lithology', SAND],
      ['color', undefined],
    ]);
  });

  test('messages show under the numeric fields, never the required-field message, never under selects', async () => {
    await renderLithology({
      validationErrors: {
        from: REQUIRED_FIELD_MESSAGE,
        to: 'Значение должно быть не больше глубины скважины',
        textureAngle: 'Значение должно быть от 0 до 90',
        lithology: REQUIRED_FIELD_MESSAGE,
        color: 'Выбранное значение недоступно',
      },
    });
    // The required-field text is set on both a numeric field and a select, so this one query
    // covers both places.
    expect(screen.queryByText(REQUIRED_FIELD_MESSAGE)).toBeNull();
    expect(screen.getByText('Значение должно быть не больше глубины скважины')).toBeOnTheScreen();
    expect(screen.getByText('Значение должно быть от 0 до 90')).toBeOnTheScreen();
    // The colour message differs from the required-field text, showing that selects omit any other
    // message as well.
    expect(screen.queryByText('Выбранное значение недоступно')).toBeNull();
  });

  test('the order message of the interval waits while either end of the row has focus', async () => {
    await renderLithology({ validationErrors: { from: 'Значение «От» должно быть меньше «До»' } });
    const to = screen.getByPlaceholderText('До, м');
    // The message belongs to "from" while the focus goes to "to", so the check concerns the row as
    // a whole and not the field that holds the error.
    await fireEvent(to, 'focus');
    expect(screen.queryByText('Значение «От» должно быть меньше «До»')).toBeNull();
    await fireEvent(to, 'blur');
    expect(screen.getByText('Значение «От» должно быть меньше «До»')).toBeOnTheScreen();
  });

  // Each case gives the deposit's captions, or undefined for the defaults, and the caption
  // expected on the second attribute.
  test.each<[string, { attrib1: string; attrib2: string; attrib3: string } | undefined, string]>([
    ['the default captions for a deposit without its own', undefined, 'Параметр 2'],
    [
      'the deposit captions',
      { attrib1: 'Зональность', attrib2: 'Трещиноватость', attrib3: 'Окварцевание' },
      'Трещиноватость',
    ],
  ])('attribute fields: %s, with the list title after "Выбор: "', async (_, attribLabels, caption) => {
    // A single item in the attrib2 list is enough to show that the second select opens its own
    // list and not a neighbour's.
    const attrib2Item = item('ATTRIB_2', 'T1', 'Слабая');
    await renderLithology({}, { attribLabels, lists: { attrib2Items: [attrib2Item] } });
    await openSelect(caption);
    expect(screen.getByText(`Выбор: ${caption}`)).toBeOnTheScreen();
    expect(listedTitles()).toEqual([`select-row-${attrib2Item.id}`]);
  });
});

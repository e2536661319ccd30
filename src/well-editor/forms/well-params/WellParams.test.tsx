/*
 * Exercises the well parameters form with renderSectionForm, which keeps the edited section and
 * validates it anew after each change. The tests follow four concerns: which coordinate inputs a
 * coordinate type brings up, how typed numbers are normalised per field, when messages show and
 * Save is blocked, and how selects store their choice. Most cases start from one complete section
 * and alter a single field, so a disabled Save button can be traced to that change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  COORDINATE_TYPES,
  DEFAULT_COORDINATE_TYPE,
  type ReferenceItem,
  type ReferenceItemLists,
  type WellParamsData,
} from '@/core';
import {
  createWellParamsSchema,
  getValueExceedsDepthMessage,
  getValueOutOfRangeMessage,
  validateSection,
} from '@/well-model';

import { renderSectionForm } from '@/app/test-support/renderSectionForm';
import { WellParams } from './WellParams';

const item = (id: string, title: string, dictionaryCode: string): ReferenceItem => ({
  id,
  code: id,
  title,
  dictionaryCode,
});
const CORE_DRILLING = item('dt-1', 'Колонковое', 'DRILLING_TYPE');
/**
 * There is deliberate room in these lists: no rig list is given, which the last select test relies
 * on.
 */
const LISTS: ReferenceItemLists = {
  drillingTypes: [CORE_DRILLING, item('dt-2', 'Шнековое', 'DRILLING_TYPE')],
  wellPurposes: [item('wp-1', 'Разведочная', 'DRILLING_PURPOSE')],
};

/**
 * Relies on the order of COORDINATE_TYPES: degrees, minutes and seconds first, decimal degrees
 * second. Reordering that constant would swap the meaning of these names in the tests below.
 */
const [DMS, DECIMAL] = COORDINATE_TYPES;

/**
 * Saves as it stands, although no coordinates are filled in. The rig is not in LISTS either, so a
 * stored item is accepted without being looked up in the reference lists.
 */
const COMPLETE: WellParamsData = {
  customer: 'ООО Заказчик',
  executor: 'ООО Бурение',
  coordinateType: DEFAULT_COORDINATE_TYPE,
  initialInclination: '-90',
  initialAzimuth: '45',
  plannedDepth: '150',
  actualDepth: '120',
  drillingType: CORE_DRILLING,
  rigName: item('rig-1', 'УКБ-5', 'DRILLING_BRAND'),
  purpose: item('wp-1', 'Разведочная', 'DRILLING_PURPOSE'),
};

function renderWellParams(initial: WellParamsData = COMPLETE, referenceItems = LISTS) {
  return renderSectionForm({
    initial,
    referenceItems,
    // The schema is rebuilt from the section's own actualDepth on each validation. Depth limits
    // therefore move as soon as that field is edited, without the limited field being touched.
    validate: (section) => validateSection(createWellParamsSchema(section.actualDepth), section),
    form: ({ section, ...props }) => <WellParams wellParams={section} {...props} />,
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

describe('coordinates', () => {
  // The type is shown but locked. Pressing the disabled select must not open its dialog, hence the
  // check that the dialog title is absent.
  test('a new well shows the rectangular type greyed with X, Y and Z, and the select opens nothing', async () => {
    await renderWellParams({ coordinateType: DEFAULT_COORDINATE_TYPE });
    expect(screen.getByDisplayValue('Прямоугольные координаты в метрах')).toBeOnTheScreen();
    expect(screen.getByTestId('coordinateType')).toBeDisabled();
    expect(['coordinateX', 'coordinateY', 'coordinateZ'].map((id) => !!screen.queryByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByTestId('latitudeDecimal')).toBeNull();

    await fireEvent.press(screen.getByTestId('coordinateType'));
    expect(screen.queryByText('Выбор типа координат')).toBeNull();
  });

  // No type and an unknown type both give no coordinate inputs at all, with no fallback to the
  // default set.
  test.each([
    [
      DMS,
      [
        'Широта (градусы)',
        'Широта (минуты)',
        'Широта (секунды)',
        'Долгота (градусы)',
        'Долгота (минуты)',
        'Долгота (секунды)',
      ],
    ],
    [DECIMAL, ['Широта', 'Долгота']],
    [undefined, []],
    [{ id: 'polar', title: 'Полярные' }, []],
  ])('the coordinate type %j shows the captions %j', async (coordinateType, captions) => {
    await renderWellParams({ coordinateType });
    // Counting the inputs catches extras from another coordinate type, which the caption checks
    // alone would miss.
    expect(screen.queryAllByTestId(/^(latitude|longitude|coordinate[XYZ])/)).toHaveLength(captions.length);
    for (const caption of captions) expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});

describe('typed numbers', () => {
  // A minus sign survives only at the start and only where the field allows negatives: latitude
  // and inclination keep it, azimuth and depth lose it. In '4-5' it is in the middle, so '45'
  // remains. A lone '-' in a depth gives an empty string, and '1.2.3' keeps its last point and
  // becomes '12.3'.
  test.each([
    ['latitudeDecimal', '-45,5', '-45.5'],
    ['latitudeDecimal', '4-5', '45'],
    ['initialInclination', '-12', '-12'],
    ['initialAzimuth', '-12', '12'],
    ['actualDepth', '-', ''],
    ['actualDepth', '007.5', '7.5'],
    ['actualDepth', '1.2.3', '12.3'],
    ['groundwaterLevel', '3,25', '3.25'],
  ])('typing into %s the text %j stores %j', async (field, typed, stored) => {
    // The decimal type is needed for the latitudeDecimal rows, since that input is not drawn for
    // the other types.
    const { onFieldChange } = await renderWellParams({ ...COMPLETE, coordinateType: DECIMAL });
    await fireEvent.changeText(screen.getByTestId(field), typed);
    expect(onFieldChange).toHaveBeenLastCalledWith(field, stored);
  });

  test('"-" typed into a rectangular coordinate is dropped', async () => {
    const { onFieldChange } = await renderWellParams();
    await fireEvent.changeText(screen.getByTestId('coordinateX'), '-');
    expect(onFieldChange).toHaveBeenLastCalledWith('coordinateX', '');
  });

  // Text fields skip the number clean-up: the comma and minus in the site name reach onFieldChange
  // unchanged.
  test('numeric inputs open the numeric keyboard; text inputs pass what was typed', async () => {
    const { onFieldChange } = await renderWellParams();
    expect(screen.getByTestId('plannedDepth').props.keyboardType).toBe('numeric');
    await fireEvent.changeText(screen.getByTestId('site'), 'Участок 7, -1');
    expect(onFieldChange).toHaveBeenLastCalledWith('site', 'Участок 7, -1');
  });
});

describe('required fields and messages', () => {
  // The star and the disabled button are what the user sees here; the required-field text is
  // withheld.
  test('an empty customer shows its star and no message, and keeps Save disabled', async () => {
    await renderWellParams({ ...COMPLETE, customer: undefined });
    expect(screen.getByText('Заказчик*')).toBeOnTheScreen();
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  test('a complete section saves', async () => {
    const { onSave } = await renderWellParams();
    expect(saveButton()).toBeEnabled();
    await fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // 400 lies outside 0 to 360. The error exists as soon as the text changes, so Save is disabled
  // at once, while the message waits for blur.
  test('an azimuth out of range shows its message, hidden while the field has focus', async () => {
    await renderWellParams();
    const azimuth = screen.getByTestId('initialAzimuth');
    await fireEvent(azimuth, 'focus');
    await fireEvent.changeText(azimuth, '400');
    const message = getValueOutOfRangeMessage(0, 360);
    expect(screen.queryByText(message)).toBeNull();
    expect(saveButton()).toBeDisabled();
    await fireEvent(azimuth, 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // A level of 130 is deeper than the actual depth of 120 and is reported. Raising the depth to
  // 140 clears the message and enables Save while the level stays at 130, because the limit is
  // recomputed from the new depth.
  test('a groundwater level below the actual depth shows the depth message until the depth is changed', async () => {
    const { current } = await renderWellParams({ ...COMPLETE, groundwaterLevel: '130' });
    const message = getValueExceedsDepthMessage('120');
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('actualDepth'), '140');
    expect(screen.queryByText(message)).toBeNull();
    expect(current.section.groundwaterLevel).toBe('130');
    expect(saveButton()).toBeEnabled();
  });

  // The value 100 breaks the -90 to 90 limit, but with the degrees-minutes-seconds type there is
  // no decimal latitude input to carry the message. Save is disabled all the same.
  test('fields without a shown error stay quiet even when their rule fails', async () => {
    await renderWellParams({ ...COMPLETE, coordinateType: DMS, latitudeDecimal: '100' });
    expect(screen.queryByText(getValueOutOfRangeMessage(-90, 90))).toBeNull();
    expect(saveButton()).toBeDisabled();
  });
});

describe('selects', () => {
  // The callback receives the complete reference item and not just its id or title. The display
  // check then confirms that the stored item comes back to the field as its title.
  test('a chosen drilling type is stored whole', async () => {
    const { onFieldChange } = await renderWellParams({ ...COMPLETE, drillingType: undefined });
    await fireEvent.press(screen.getByTestId('drillingType'));
    expect(screen.getByText('Выбор вида бурения')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Колонковое'));
    expect(onFieldChange).toHaveBeenLastCalledWith('drillingType', CORE_DRILLING);
    expect(screen.getByDisplayValue('Колонковое')).toBeOnTheScreen();
  });

  // With no list for rigs the select still opens its dialog, just without rows, so a deposit
  // lacking that dictionary does not break the form.
  test('a deposit without a rig list offers the rig select empty', async () => {
    await renderWellParams({ ...COMPLETE, rigName: undefined });
    expect(screen.getByText('Название станка*')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('rigName'));
    expect(screen.getByText('Выбор станка')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^select-row-/)).toHaveLength(0);
  });
});

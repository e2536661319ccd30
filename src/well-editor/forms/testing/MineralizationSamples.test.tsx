/*
 * Checks the mineralization form on a rendered screen: its read-only header, a choice from a list,
 * a typed percentage and the disabled state. Each test goes through one helper, which derives the
 * messages from the real schema, and then reads either the screen or the arguments of the last
 * change call. The change callback is a bare spy, so an edit is reported but doesn't come back
 * into the form as a new value.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MineralizationSamplesData, SamplesData } from '@/core';
import { getValueOutOfRangeMessage, mineralizationSamplesSchema, validateSection } from '@/well-model';
import { referenceItem, sampleType } from '@/well-model/test-support/fixtures';

import { renderWithReferenceLists } from '@/app/test-support/renderWithReferenceLists';

import { MineralizationSamples } from './MineralizationSamples';

const pyrite = referenceItem('PY', 'MINERAL', { title: 'Пирит' });
const LISTS = {
  minerals: [pyrite],
  distributions: [referenceItem('VK', 'MINERAL_MORPHO', { title: 'Вкрапленность' })],
  mineralSizes: [referenceItem('S1', 'MINERAL_SIZE', { title: '1-2' })],
};
/**
 * Number, start and end are three different texts, so each header field can be found by its value
 * alone.
 */
const SAMPLE: SamplesData = { sampleType: sampleType('641'), sampleNumber: '12A', from: '2.00', to: '3.00' };

/**
 * Messages are computed from the same data that is drawn, so a test provokes an error by passing a
 * bad value and doesn't have to build an error map.
 */
async function renderMineralization(
  mineralizationSamples: MineralizationSamplesData,
  { formDisabled = false, samples = SAMPLE } = {},
) {
  const onFieldChange = jest.fn();
  await renderWithReferenceLists(
    <MineralizationSamples
      mineralizationSamples={mineralizationSamples}
      samples={samples}
      rockName="Гранит"
      validationErrors={validateSection(mineralizationSamplesSchema, mineralizationSamples)}
      formDisabled={formDisabled}
      onFieldChange={onFieldChange}
    />,
    LISTS,
  );
  return { onFieldChange };
}

/**
 * Nine labels, three per group; with the three content placeholders below they make up the twelve
 * fields that the last test expects to be disabled.
 */
const SELECT_LABELS = [1, 2, 3].flatMap((n) => [`Минерал-${n}`, `Морфология-${n}`, `Размер-${n}, мм`]);
const CONTENT_PLACEHOLDERS = [1, 2, 3].map((n) => `Содержание-${n}, %`);

describe('MineralizationSamples', () => {
  test('repeats the sample read-only in its header', async () => {
    await renderMineralization({});
    for (const value of ['12A', '2.00', '3.00', 'Гранит']) {
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }
  });

  test('shows the header placeholders for a sample without number and interval', async () => {
    await renderMineralization({}, { samples: { sampleType: sampleType('640') } });
    const header = screen.getAllByPlaceholderText('Автоматически из вкладки Пробы');
    // Screen order is number, start, end, rock name. The rock name stays filled because it's a
    // prop of its own and not part of the sample.
    expect(header.map((field) => field.props.value)).toEqual(['', '', '', 'Гранит']);
  });

  test('chooses a mineral of the second group from the deposit list', async () => {
    const { onFieldChange } = await renderMineralization({});
    await fireEvent.press(screen.getByLabelText('Минерал-2'));
    const window = within(screen.getByTestId('select-window'));
    expect(window.getByText('Выбор минерала-2')).toBeOnTheScreen();
    await fireEvent.press(window.getByText('Пирит'));
    expect(onFieldChange).toHaveBeenLastCalledWith('mineral2', pyrite);
  });

  test('types a content as a decimal and shows its range message', async () => {
    const { onFieldChange } = await renderMineralization({ percentageContent3: '120' });
    expect(screen.getByText(getValueOutOfRangeMessage(0, 100))).toBeOnTheScreen();
    // The comma becomes a point and the percent sign is dropped, so '12,5%' is reported as '12.5'.
    await fireEvent.changeText(screen.getByPlaceholderText('Содержание-1, %'), '12,5%');
    expect(onFieldChange).toHaveBeenLastCalledWith('percentageContent1', '12.5');
  });

  test('greys all twelve fields of a disabled form and opens none of its lists', async () => {
    await renderMineralization({ mineral1: pyrite }, { formDisabled: true });
    for (const placeholder of CONTENT_PLACEHOLDERS) {
      expect(screen.getByPlaceholderText(placeholder).props.editable).toBe(false);
    }
    for (const label of SELECT_LABELS) {
      // A select is judged by what a press does: no window may open, not even for the first
      // mineral, which already has a value.
      await fireEvent.press(screen.getByLabelText(label));
      expect(screen.queryByTestId('select-window')).toBeNull();
    }
  });
});

/*
 * Runs the whole well screen against stored wells: which tabs appear, how back works, and what
 * happens to unsaved edits. storeWell puts a well in storage and returns the route parameters,
 * renderWellScreen opens the screen with them, and storedWell reads the well back to show what was
 * really written. The second group covers the unsaved-data prompt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { ReferenceItem } from '@/core';

import { renderWellScreen, storedWell, storeWell } from '@/app/test-support/renderWellScreen';

/**
 * Both bars' captions in the order drawn. The tests compare whole arrays, so a renamed or moved
 * tab fails them.
 */
const MAIN_TABS = ['Скважина', 'Рейсы', 'Документация', 'Опробование', 'Опись ящиков', 'Образцы', 'Предпросмотр'];
const WELL_SUB_TABS = ['Параметры скважины', 'Бурение документация', 'Конструкция скважины'];

/**
 * Uses the query form, so a screen without tabs gives an empty array and does not throw.
 */
const tabCaptions = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const pressTab = (caption: string) => fireEvent.press(screen.getByRole('tab', { name: caption }));
/**
 * Sends the event that React Native uses for the Android back key. act lets the resulting state
 * updates finish before the next check.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const pressBackButton = () => fireEvent.press(screen.getByTestId('header-back'));
/**
 * Gives null when the prompt is closed, so the same helper serves both outcomes.
 */
const prompt = () => screen.queryByText('Есть несохранённые данные на вкладках:');
const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The sample type that the tests use for a testing without mineralization.
 */
const DUPLICATE_TYPE: ReferenceItem = { id: 'st-642', code: '642', title: 'Дубликат', dictionaryCode: 'SAMPLE_TYPE' };

describe('WellScreen', () => {
  test('opens on "Скважина" with its three sub-tabs, the well parameters first', async () => {
    const params = storeWell();
    await renderWellScreen(params);
    expect(screen.getByText(params.wellTitle)).toBeOnTheScreen();
    // Both bars use the tab role, so their captions come as one list: the main bar first, then the
    // sub-tabs.
    expect(tabCaptions()).toEqual([...MAIN_TABS, ...WELL_SUB_TABS]);
    expect(screen.getByRole('tab', { name: 'Скважина' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Параметры скважины' })).toBeSelected();
  });

  test('a tab whose pages have no captions shows no sub-tab bar', async () => {
    await renderWellScreen(storeWell());
    await pressTab('Рейсы');
    // Exactly the main captions, so no second bar is drawn for the trips list.
    expect(tabCaptions()).toEqual(MAIN_TABS);
    expect(screen.getByRole('tab', { name: 'Рейсы' })).toBeSelected();
    await pressTab('Скважина');
    await pressTab('Конструкция скважины');
    expect(screen.getByRole('tab', { name: 'Конструкция скважины' })).toBeSelected();
  });

  test('the well\'s deposit is active while the screen is open, and none after it is left', async () => {
    const params = storeWell();
    const { store, currentRoute } = await renderWellScreen(params);
    expect(store.getState().referenceData.activeDepositId).toBe(params.depositId);
    await pressBackButton();
    expect(currentRoute()).toBe('Wells');
    // The deposit is shared store state, so leaving must reset it, or it would outlive the screen.
    expect(store.getState().referenceData.activeDepositId).toBeNull();
  });

  test('the system back key goes through the same back as the header button', async () => {
    const { currentRoute } = await renderWellScreen(storeWell());
    await pressBackKey();
    expect(currentRoute()).toBe('Wells');
  });

  test('a well that is not stored shows the load error alone; back leaves at once', async () => {
    // The well is stored first and the id replaced after, so everything but the id is valid and
    // the lookup is what fails.
    const params = { ...storeWell(), wellId: 'нет-такой' };
    const { currentRoute } = await renderWellScreen(params);
    expect(screen.getByText(/нет-такой/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText(params.wellTitle)).toBeNull();
    // With no well loaded there is nothing to lose, so a single press leaves and no prompt comes
    // up.
    await pressBackButton();
    expect(currentRoute()).toBe('Wells');
  });

  test('the documentation tab shows its six sections only once a documentation is open', async () => {
    await renderWellScreen(storeWell());
    await pressTab('Документация');
    expect(tabCaptions()).toEqual(MAIN_TABS);
    await fireEvent.press(screen.getByText('Добавить интервал документации'));
    // Cuts off the main bar's captions, leaving those of the section bar.
    expect(tabCaptions().slice(MAIN_TABS.length)).toEqual([
      'Литология основная',
      'Литология второстепенная',
      'Минерализация',
      'Вторичные изменения',
      'Прожилки',
      'Тектоника',
    ]);
    expect(screen.getByRole('tab', { name: 'Литология основная' })).toBeSelected();
  });

  test('a testing whose sample type has no mineralization shows that sub-tab faint and unpressable', async () => {
    await renderWellScreen(
      storeWell({
        testings: [{ id: 't-1', samples: { sampleNumber: '15', sampleType: DUPLICATE_TYPE }, mineralizationSamples: {} }],
      }),
    );
    await pressTab('Опробование');
    // The list shows the testing by its sample type's title; pressing it opens the form.
    await fireEvent.press(screen.getByText('Дубликат'));
    const mineralization = screen.getByRole('tab', { name: 'Минерализация (пробы)' });
    expect(mineralization).toBeDisabled();
    await fireEvent.press(mineralization);
    // The first sub-tab is still selected, so the press on the disabled one changed nothing.
    expect(screen.getByRole('tab', { name: 'Пробы' })).toBeSelected();
  });
});

describe('the unsaved-data prompt', () => {
  test('lists "Скважина" and "Опробование" in that order; closing it keeps the page and the edits', async () => {
    // The new testing opens with the next sample number, so it holds data at once.
    const params = storeWell({
      testings: [{ id: 't-1', samples: { sampleNumber: '12', sampleType: DUPLICATE_TYPE }, mineralizationSamples: {} }],
    });
    // Read before the screen opens, as the baseline for the comparison at the end.
    const storedParams = storedWell(params).wellParams;
    const { currentRoute } = await renderWellScreen(params);
    // Makes the first tab unsaved; the new testing below does the same for the second.
    await typeInto('Наименование', 'Заказчик');
    await pressTab('Опробование');
    await fireEvent.press(screen.getByText('Создать пробу'));
    // The prompt is raised from the well's own page, not from an item form; the next test covers
    // the other case.
    await pressTab('Скважина');
    await pressBackButton();

    expect(prompt()).toBeOnTheScreen();
    // Looks inside the modal card, because the same captions also stand in the tab bar.
    expect(within(screen.getByTestId('modal-card')).getByText('Скважина, Опробование')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(prompt()).toBeNull();
    expect(currentRoute()).toBe('Well');
    // The typed text survives closing the prompt, which shows that the edit was kept and not just
    // the page.
    expect(screen.getByPlaceholderText('Наименование')).toHaveDisplayValue('Заказчик');

    // Leaving without saving stores nothing.
    await pressBackKey();
    await fireEvent.press(screen.getByText('Выйти без сохранения'));
    expect(currentRoute()).toBe('Wells');
    // The typed customer is absent from storage: the stored parameters equal the baseline.
    expect(storedWell(params).wellParams).toEqual(storedParams);
  });

  test('raised from the trip form, leaving without saving empties the form and shows the trips list', async () => {
    const params = storeWell();
    const { currentRoute } = await renderWellScreen(params);
    await pressTab('Рейсы');
    await fireEvent.press(screen.getByText('Добавить рейс'));
    // The form has no caption either, so opening it adds no sub-tab bar.
    expect(tabCaptions()).toEqual(MAIN_TABS);
    // A typed "0" counts as data: this one character is enough to raise the prompt.
    await typeInto('От, м', '0');
    await pressBackKey();

    expect(within(screen.getByTestId('modal-card')).getByText('Рейсы')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Выйти без сохранения'));
    // From an item form, discarding goes back one step to the list and not out of the well, so the
    // route stays the same.
    expect(currentRoute()).toBe('Well');
    expect(prompt()).toBeNull();
    expect(screen.getByText('Добавить рейс')).toBeOnTheScreen();

    // The emptied form reopens without the discarded depth.
    await fireEvent.press(screen.getByText('Добавить рейс'));
    // Shows that the discard emptied the form's data and did not merely hide the page.
    expect(screen.getByPlaceholderText('От, м')).toHaveDisplayValue('');
  });
});

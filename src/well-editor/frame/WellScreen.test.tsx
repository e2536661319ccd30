import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderWellScreen, storeWell } from './testing/renderWellScreen';

const MAIN_TABS = ['Скважина', 'Рейсы', 'Документация', 'Опробование', 'Опись ящиков', 'Образцы', 'Предпросмотр'];
const WELL_SUB_TABS = ['Параметры скважины', 'Бурение документация', 'Конструкция скважины'];

const tabCaptions = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const pressTab = (caption: string) => fireEvent.press(screen.getByRole('tab', { name: caption }));
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const pressBackButton = () => fireEvent.press(screen.getByTestId('header-back'));

describe('WellScreen', () => {
  test('opens on "Скважина" with its three sub-tabs, the well parameters first', async () => {
    const params = storeWell();
    await renderWellScreen(params);
    expect(screen.getByText(params.wellTitle)).toBeOnTheScreen();
    expect(tabCaptions()).toEqual([...MAIN_TABS, ...WELL_SUB_TABS]);
    expect(screen.getByRole('tab', { name: 'Скважина' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Параметры скважины' })).toBeSelected();
  });

  test('a tab whose pages have no captions shows no sub-tab bar', async () => {
    await renderWellScreen(storeWell());
    await pressTab('Рейсы');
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
    expect(store.getState().referenceData.activeDepositId).toBeNull();
  });

  test('the system back key goes through the same back as the header button', async () => {
    const { currentRoute } = await renderWellScreen(storeWell());
    await pressBackKey();
    expect(currentRoute()).toBe('Wells');
  });

  test('a well that is not stored shows the load error alone; back leaves at once', async () => {
    const params = { ...storeWell(), wellId: 'нет-такой' };
    const { currentRoute } = await renderWellScreen(params);
    expect(screen.getByText(/нет-такой/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText(params.wellTitle)).toBeNull();
    await pressBackButton();
    expect(currentRoute()).toBe('Wells');
  });
});

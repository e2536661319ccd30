import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/ui/testing/renderWithTheme';

import { Tabs, type TabEntry } from './Tabs';

type Id = 'list' | 'a' | 'b' | 'c';

const TABS: TabEntry<Id>[] = [
  { id: 'list' },
  { id: 'a', title: 'Первая' },
  { id: 'b', title: 'Вторая', disabled: true },
  { id: 'c', title: 'Третья' },
];

async function renderTabs(activeTab: Id, onTabChange = jest.fn()) {
  await renderWithTheme(<Tabs tabs={TABS} activeTab={activeTab} onTabChange={onTabChange} />);
  return onTabChange;
}

const captions = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('Tabs', () => {
  test.each<[string, Id]>([
    ['has no caption', 'list'],
    ['is not among the entries', 'missing' as Id],
  ])('draws nothing when the active entry %s', async (_case, activeTab) => {
    await renderTabs(activeTab);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the captioned entries in order and marks the active one', async () => {
    await renderTabs('c');
    expect(captions()).toEqual(['Первая', 'Вторая', 'Третья']);
    expect(screen.getByRole('tab', { name: 'Третья' })).toBeSelected();
    expect(screen.getByText('Третья')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('tab', { name: 'Первая' })).not.toBeSelected();
  });

  test('a press reports the entry; a disabled entry is faint and ignores presses', async () => {
    const onTabChange = await renderTabs('a');
    await fireEvent.press(screen.getByRole('tab', { name: 'Третья' }));
    expect(onTabChange).toHaveBeenLastCalledWith('c');

    await fireEvent.press(screen.getByRole('tab', { name: 'Вторая' }));
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Вторая' })).toBeDisabled();
    expect(screen.getByText('Вторая')).toHaveStyle({ color: '#00000040' });
  });
});

/*
 * Checks which tabs the bar draws, how it marks and reports them, and how it scrolls to the active
 * one. The scrolling tests have no real layout, so they send layout events by hand and read the
 * offsets passed to scrollTo.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { Tabs, type TabEntry } from './Tabs';

/**
 * The type argument of the entries, so a misspelled id in a test does not compile.
 */
type Id = 'list' | 'a' | 'b' | 'c';

/**
 * Covers the three kinds of entry: "list" has no caption and is never drawn, "b" is drawn but
 * disabled, "a" and "c" are ordinary tabs.
 */
const TABS: TabEntry<Id>[] = [
  { id: 'list' },
  { id: 'a', title: 'Первая' },
  { id: 'b', title: 'Вторая', disabled: true },
  { id: 'c', title: 'Третья' },
];

/**
 * Returns the callback, so a test that passes none can still inspect the default mock.
 */
async function renderTabs(activeTab: Id, onTabChange = jest.fn()) {
  await renderWithTheme(<Tabs tabs={TABS} activeTab={activeTab} onTabChange={onTabChange} />);
  return onTabChange;
}

/**
 * The pattern /./ matches any non-empty text, which finds the caption inside each tab without
 * knowing it beforehand.
 */
const captions = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('Tabs', () => {
  test.each<[string, Id]>([
    ['has no caption', 'list'],
    ['is not among the entries', 'missing' as Id],
  ])('draws nothing when the active entry %s', async (_case, activeTab) => {
    // Both cases end alike: an entry without a title and an entry that is not found each give no
    // caption for the active tab.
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
    // Still one call, the one for "c": the press on the disabled tab added nothing.
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Вторая' })).toBeDisabled();
    expect(screen.getByText('Вторая')).toHaveStyle({ color: '#00000040' });
  });
});

describe('Tabs keep the active tab in view', () => {
  // The bar's scroll view is the root of what Tabs draws.
  const bar = () => {
    // Narrows the type as well: after the throw, root is known to be present.
    if (!screen.root) throw new Error('no bar drawn');
    return screen.root;
  };
  // Has the shape of a native layout event; x and width are the values that differ between calls
  // here.
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 56 } } });

  /** A bar 300 wide whose three captioned tabs stand at 0-200, 200-400 and 400-600. */
  async function renderLaidOut(activeTab: Id) {
    // The order matters: the bar and its tabs are measured first, then the mock is cleared, so
    // calls made during setup do not count in the tests.
    const view = await renderWithTheme(<Tabs tabs={TABS} activeTab={activeTab} onTabChange={jest.fn()} />);
    await fireEvent(bar(), 'layout', layout(0, 300));
    for (const [caption, x] of [['Первая', 0], ['Вторая', 200], ['Третья', 400]] as const) {
      await fireEvent(screen.getByRole('tab', { name: caption }), 'layout', layout(x, 200));
    }
    // Relies on the test environment having replaced scrollTo with a mock; on a real method
    // mockClear would not exist.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    // Renders the same tree again with another active tab, so the measured sizes and the scroll
    // position are kept.
    const show = (tab: Id) => view.rerender(<Tabs tabs={TABS} activeTab={tab} onTabChange={jest.fn()} />);
    return { scrollTo, show };
  }

  test('a change scrolls only as far as the new tab needs, and not at all when it is in view', async () => {
    const { scrollTo, show } = await renderLaidOut('a');
    await show('c');
    // The third tab ends at 600 and the bar is 300 wide, so the smallest offset that shows it
    // whole is 600 - 300 = 300.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    await fireEvent.scroll(bar(), { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    await show('b');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await show('a');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
  });

  test('a turn of the window that changes the bar width shows the active tab again', async () => {
    const { scrollTo } = await renderLaidOut('c');
    await fireEvent(bar(), 'layout', layout(0, 500));
    // The same tab end with the wider bar: 600 - 500 = 100.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: false });
  });
});

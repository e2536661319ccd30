/*
 * Checks which page the tabs hook shows as tabs are switched, and for which sample types it
 * disables the mineralization sub-tab. The navigation tests read result.current again after each
 * act, because every render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { WellDetails } from '@/core';

import { blankWell, sampleType, testing } from '../test-support/fixtures';

import { useWellTabs } from './useWellTabs';

/**
 * Leaving out linkCode gives a sample type with only its own code.
 */
const withSampleType = (code: string, linkCode?: string) =>
  blankWell({ testing: testing({ sampleType: sampleType(code, linkCode) }) });

describe('useWellTabs', () => {
  // The trips tab is first seen on its list, then moved to 'trip'. Coming back from wells must
  // show 'trip' again, not the list.
  test('opens on the well parameters and remembers the page of every tab', async () => {
    const { result } = await renderHook(() => useWellTabs(blankWell()));
    expect([result.current.activeTab, result.current.activeSubTab]).toEqual(['wells', 'well-params']);

    await act(() => result.current.handleTabChange('trips'));
    expect(result.current.activeSubTab).toBe('trips-list');
    await act(() => result.current.handleSubTabChange('trip'));
    await act(() => result.current.handleTabChange('wells'));
    expect(result.current.activeSubTab).toBe('well-params');
    await act(() => result.current.handleTabChange('trips'));
    expect(result.current.activeSubTab).toBe('trip');
  });

  test('navigateToSubTab for a tab that is not open shows only when that tab opens', async () => {
    const { result } = await renderHook(() => useWellTabs(blankWell()));
    await act(() => result.current.navigateToSubTab('boxes', 'box'));
    expect([result.current.activeTab, result.current.activeSubTab]).toEqual(['wells', 'well-params']);
    await act(() => result.current.handleTabChange('boxes'));
    expect(result.current.activeSubTab).toBe('box');
  });

  // Each row holds a title, a record and the expected disabled list. Code 999 alone decides
  // nothing here: its link to 641 must give the same empty list as 641 itself.
  test.each<[string, WellDetails | null, string[]]>([
    ['no record', null, ['mineralization-samples']],
    ['no sample type', blankWell(), ['mineralization-samples']],
    ['a lithogeochemical sample', withSampleType('642'), ['mineralization-samples']],
    ['a core sample', withSampleType('641'), []],
    ['an unknown code linked to a core sample', withSampleType('999', '641'), []],
    ['a NOT_SAMPLED sample', withSampleType('640'), []],
  ])('mineralization sub-tab with %s', async (_, well, expected) => {
    const { result } = await renderHook(() => useWellTabs(well));
    expect(result.current.disabledSubTabs).toEqual(expected);
  });
});

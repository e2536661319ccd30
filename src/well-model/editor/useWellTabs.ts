/*
 * Holds which main tab of a well is open and which sub-tab is chosen under each main tab. The
 * sub-tab shown is looked up in that map by the open tab, so switching tabs brings back the
 * earlier choice.
 */
import { useCallback, useMemo, useState } from 'react';

import { hasMineralizationTab, type WellDetails } from '@/core';

import { getDefaultSubTabs, type WellSubTabId, type WellTabId } from './tabs';

export interface WellTabsState {
  activeTab: WellTabId;
  activeSubTab: WellSubTabId;
  disabledSubTabs: WellSubTabId[];
  handleTabChange: (tab: WellTabId) => void;
  handleSubTabChange: (subTab: WellSubTabId) => void;
  navigateToSubTab: (tab: WellTabId, subTab: WellSubTabId) => void;
}

export function useWellTabs(wellDetails: WellDetails | null | undefined): WellTabsState {
  const [activeTab, setActiveTab] = useState<WellTabId>('wells');
  const [subTabs, setSubTabs] = useState(getDefaultSubTabs);

  const sampleType = wellDetails?.testing.samples.sampleType;
  const disabledSubTabs = useMemo<WellSubTabId[]>(
    () => (hasMineralizationTab(sampleType) ? [] : ['mineralization-samples']),
    [sampleType],
  );

  // The updater form merges into the latest map, so the callback keeps one identity and the
  // choices under other tabs survive the change.
  const navigateToSubTab = useCallback((tab: WellTabId, subTab: WellSubTabId) => {
    setSubTabs((current) => ({ ...current, [tab]: subTab }));
  }, []);

  const handleSubTabChange = useCallback(
    (subTab: WellSubTabId) => navigateToSubTab(activeTab, subTab),
    [activeTab, navigateToSubTab],
  );

  return {
    activeTab,
    activeSubTab: subTabs[activeTab],
    disabledSubTabs,
    handleTabChange: setActiveTab,
    handleSubTabChange,
    navigateToSubTab,
  };
}

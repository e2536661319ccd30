/*
 * Puts one well on the page: a header, two rows of tabs, the content of the open tab, an error
 * text and the unsaved-data prompt. The route's parameters go both to the store, as the active
 * deposit, and to useWellScreen, which supplies the record, the tab state and the handlers that
 * are passed down from here. The header's back button and the hardware key both ask to leave with
 * handleBack(true), while the prompt's discard uses handleBack(false). The prompt is open exactly
 * while unsavedTabs has entries. Much of the rest keeps references stable, so that an edit to the
 * record redraws as little as possible.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setActiveDepositId, useAppDispatch } from '@/core';
import { useWellScreen, WELL_SUB_TABS, WELL_TABS, type WellScreenParams } from '@/well-model';
import { Typography, useOrientation, useResetScroll, useTheme, useThemedStyles } from '@/shared/ui';

import { Tabs } from './Tabs';
import { UnsavedDataModal } from './UnsavedDataModal';
import { useLeavePrompt } from './useLeavePrompt';
import { WellContent } from './WellContent';
import { WellHeader } from './WellHeader';
import { createStyles } from './WellScreen.styles';

/** The screen of the route "Well"; its parameters name the well to open. */
export function WellScreen() {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  const { isLandscape } = useOrientation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { wellId, wellTitle, projectId, depositId } = useRoute<RouteProp<{ Well: WellScreenParams }, 'Well'>>().params;

  // The forms' reference lists and colours follow the active deposit only while the well is open.
  useEffect(() => {
    // When depositId changes while the screen stays mounted, the cleanup runs first: the store
    // goes from the old id to null and then to the new id.
    dispatch(setActiveDepositId(depositId));
    return () => {
      dispatch(setActiveDepositId(null));
    };
  }, [dispatch, depositId]);

  const screen = useWellScreen({ wellId, wellTitle, projectId, depositId });
  const {
    activeTab,
    activeSubTab,
    disabledSubTabs,
    wellDetails,
    error,
    handleBack,
    hasUnsavedEdits,
    unsavedTabs,
    setUnsavedTabs,
  } = screen;

  // Subscribed only while this screen has focus. The inner useCallback matters: useFocusEffect
  // runs again for each new function, so an inline one would drop and add the listener on every
  // render.
  useFocusEffect(
    useCallback(() => {
      // The key never leaves the screen by itself: back goes through the unsaved check.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack(true);
        // Returning true marks the press as handled, so neither listeners added earlier nor the
        // system's default action run after it.
        return true;
      });
      return () => subscription.remove();
    }, [handleBack]),
  );

  // Leaving the page loses every tab's edits, not only those of the page back would leave.
  useLeavePrompt(hasUnsavedEdits);

  // One ref serves two users: the second tab bar attaches it to its scroll view, and the reset
  // below scrolls through it.
  const subTabsRef = useRef<ScrollView>(null);
  // The second bar stays mounted when the main tab changes, so an offset left from the previous
  // tab's longer row could hide the start of the new one.
  useResetScroll(subTabsRef, activeTab, { resetX: true });

  // Spreads each entry into a new object, so the shared WELL_SUB_TABS table is never written to.
  // With sub-tabs a and b and disabledSubTabs of ['b'], a gets disabled false and b gets true.
  const subTabs = useMemo(
    () => WELL_SUB_TABS[activeTab].map((subTab) => ({ ...subTab, disabled: disabledSubTabs.includes(subTab.id) })),
    [activeTab, disabledSubTabs],
  );

  // Stable, so the memoised header and prompt are left alone while the record changes.
  const goBack = useCallback(() => handleBack(true), [handleBack]);
  // False skips the unsaved check: the user has just agreed to lose the edits, and true would ask
  // again.
  const discardAndGoBack = useCallback(() => handleBack(false), [handleBack]);
  // Emptying the list is what hides the prompt, as its visibility is derived from the list's
  // length; there is no separate flag to keep in step.
  const closeUnsavedPrompt = useCallback(() => setUnsavedTabs([]), [setUnsavedTabs]);

  // The system inset is added to the theme's indent, not used in its place: an inset of 34 and an
  // indent of 16 give a padding of 50.
  const paddingBottom =
    insets.bottom + (isLandscape ? theme.screenIndents.bottomLandscape : theme.screenIndents.bottomPortrait);
  const screenStyle = useMemo(() => [styles.screen, { paddingBottom }], [styles, paddingBottom]);

  // The tab bars change only with the open tab, so a key typed into a form leaves them alone.
  const { handleTabChange, handleSubTabChange } = screen;
  // React skips an element whose reference has not changed, which is what the memo relies on.
  // Every changing value read inside must be listed as a dependency, or the bars would show stale
  // tabs; the ref object is stable and can be left out.
  const tabBars = useMemo(
    () => (
      <View style={styles.tabBars}>
        <Tabs tabs={WELL_TABS} activeTab={activeTab} onTabChange={handleTabChange} variant="primaryHover" />
        <Tabs
          tabs={subTabs}
          activeTab={activeSubTab}
          onTabChange={handleSubTabChange}
          variant="primary"
          scrollRef={subTabsRef}
        />
      </View>
    ),
    [styles, activeTab, activeSubTab, subTabs, handleTabChange, handleSubTabChange],
  );

  // Until wellDetails is there, the header has an empty title and the tabs and content are absent.
  // The error is tested on its own, so it can stand alone or below content that is already shown.
  return (
    <View style={screenStyle}>
      <WellHeader title={wellDetails?.title ?? ''} onBack={goBack} />
      {wellDetails ? (
        <>
          {tabBars}
          <WellContent
            activeTab={activeTab}
            activeSubTab={activeSubTab}
            wellDetails={wellDetails}
            validationErrors={screen.validationErrors}
            onFieldChange={screen.handleFieldChange}
            onSave={screen.handleSave}
            onAddTrip={screen.handleAddTrip}
            onEditItem={screen.handleEditItem}
            onDeleteTrip={screen.handleDeleteTrip}
            onTestingFieldChange={screen.handleTestingFieldChange}
            onAddTesting={screen.handleAddTesting}
            onDeleteTesting={screen.handleDeleteTesting}
            onDocumentationFieldChange={screen.handleDocumentationFieldChange}
            onAddDocumentation={screen.handleAddDocumentation}
            onDeleteDocumentation={screen.handleDeleteDocumentation}
            onCopyLastDocumentation={screen.handleCopyLastDocumentation}
            onAddBox={screen.handleAddBox}
            onDeleteBox={screen.handleDeleteBox}
            onAddSpecimen={screen.handleAddSpecimen}
            onDeleteSpecimen={screen.handleDeleteSpecimen}
            onNavigateTesting={screen.handleNavigateTesting}
            onNavigateDocumentation={screen.handleNavigateDocumentation}
            disabledSubTabs={disabledSubTabs}
          />
        </>
      ) : null}
      {error ? (
        <View style={styles.error}>
          <Typography variant="displayMedium" style={styles.errorText}>
            {error}
          </Typography>
        </View>
      ) : null}
      <UnsavedDataModal
        visible={unsavedTabs.length > 0}
        unsavedTabs={unsavedTabs}
        onClose={closeUnsavedPrompt}
        onDiscard={discardAndGoBack}
      />
    </View>
  );
}

/*
 * Frames one testing: picks the sub-form of the active sub-tab, finds the rock name that both
 * show, and joins the error state of both parts into one rule for saving and stepping. Edits
 * travel up from a sub-form with the name of their part added, and the new testing comes back down
 * as a prop. A step goes through the navigation hook, which either calls the parent at once or
 * first opens the question about unsaved changes.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { DocumentationData, TestingData, ValidationErrorMap } from '@/core';
import { useResetScroll } from '@/shared/ui';
import {
  hasFilledData,
  hasNoValidationErrors,
  useRecordNavigation,
  type FieldValue,
  type NavigationDirection,
  type TestingPartKey,
  type WellSubTabId,
} from '@/well-model';

import { bindField, FormLayout, NavigateUnsavedModal, RecordNavigation } from '../../controls';

import { MineralizationSamples } from './MineralizationSamples';
import { Samples } from './Samples';
import { findSampleRockName } from './testingOptions';

export interface TestingProps {
  /**
   * A value other than the two sub-forms leaves the body empty while the frame is still drawn.
   */
  activeSubTab: WellSubTabId;
  testing: TestingData;
  /** The map of the section `samples`. */
  validationErrors: ValidationErrorMap;
  mineralizationSamplesValidationErrors: ValidationErrorMap;
  isMineralizationDisabled: boolean;
  /**
   * The part tells the parent which half of the testing the field belongs to.
   */
  onFieldChange: (part: TestingPartKey, field: string, value: FieldValue) => void;
  onSave: () => void;
  testings: TestingData[];
  documentations: DocumentationData[];
  onNavigate: (direction: NavigationDirection) => void;
}

/** One testing: its two sub-forms share one Save button and the steps through the saved testings. */
export function Testing({
  activeSubTab,
  testing,
  validationErrors,
  mineralizationSamplesValidationErrors,
  isMineralizationDisabled,
  onFieldChange,
  onSave,
  testings,
  documentations,
  onNavigate,
}: TestingProps) {
  const scrollViewRef = useRef<ScrollView>(null);
  // Tied to the sub-tab: a switch brings the shared scroll view back to the top, where it would
  // otherwise keep the offset of the previous sub-form.
  useResetScroll(scrollViewRef, activeSubTab, { resetY: true });

  // Both maps count whichever sub-tab is open, so an error in the hidden part blocks saving too.
  const saveDisabled =
    !hasNoValidationErrors(validationErrors) || !hasNoValidationErrors(mineralizationSamplesValidationErrors);
  // Gets the same flag as the Save button, so errors also disable both steps.
  const navigation = useRecordNavigation(testings, testing, saveDisabled, hasFilledData, onNavigate);
  const { handleNavigate } = navigation;
  const goBack = useCallback(() => handleNavigate('back'), [handleNavigate]);
  const goForward = useCallback(() => handleNavigate('forward'), [handleNavigate]);

  const { samples, mineralizationSamples } = testing;
  const { from, to } = samples;
  // Start and end are separate dependencies and the pair is built inside. An object made outside
  // would be new on each draw and force a new search, while this way an edit of the note doesn't
  // trigger one.
  const rockName = useMemo(() => findSampleRockName({ from, to }, documentations), [from, to, documentations]);

  // Kept while the step buttons' state stays, so the form's footer is left alone by a key.
  const { isExistingRecord, canGoBack, canGoForward } = navigation;
  // A testing that isn't saved yet gets no footer, as it has no neighbours to step to.
  const footer = useMemo(
    () =>
      isExistingRecord ? (
        <RecordNavigation canGoBack={canGoBack} canGoForward={canGoForward} onGoBack={goBack} onGoForward={goForward} />
      ) : undefined,
    [isExistingRecord, canGoBack, canGoForward, goBack, goForward],
  );

  // The question sits beside the form layout, outside its scrolled content. Binding the part name
  // turns the callback with three arguments into the one with two that a sub-form expects.
  return (
    <>
      <FormLayout
        onSave={onSave}
        saveButtonDisabled={saveDisabled}
        footerContent={footer}
        scrollViewRef={scrollViewRef}
      >
        {activeSubTab === 'samples' ? (
          <Samples
            samples={samples}
            rockName={rockName}
            validationErrors={validationErrors}
            testings={testings}
            testing={testing}
            onFieldChange={bindField(onFieldChange, 'samples')}
          />
        ) : null}
        {activeSubTab === 'mineralization-samples' ? (
          <MineralizationSamples
            mineralizationSamples={mineralizationSamples}
            samples={samples}
            rockName={rockName}
            validationErrors={mineralizationSamplesValidationErrors}
            formDisabled={isMineralizationDisabled}
            onFieldChange={bindField(onFieldChange, 'mineralizationSamples')}
          />
        ) : null}
      </FormLayout>
      <NavigateUnsavedModal
        visible={navigation.isConfirmVisible}
        onNavigate={navigation.handleConfirm}
        onCancel={navigation.handleCancel}
      />
    </>
  );
}

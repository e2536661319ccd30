/*
 * Chooses and draws the page for the open tab and sub-tab. renderPage picks a function by tab, and
 * that function picks a list or form by sub-tab and hands it its slice of the well, its errors and
 * its callbacks. Nothing is stored here: data flows down from wellDetails, and edits go up through
 * the handlers. Forms for one record share a single change handler, bound to their section, while
 * testing and documentation have handlers of their own.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { WellDetails } from '@/core';
import {
  WELL_SUB_TABS,
  type FieldChangeSection,
  type FieldValue,
  type WellScreenResult,
  type WellSubTabId,
  type WellTabId,
  type WellValidationErrors,
} from '@/well-model';
import { useThemedStyles } from '@/shared/ui';

import { Documentation } from '../documentation';
import { Box } from '../forms/box';
import { DrillingDocs } from '../forms/drilling-docs';
import { Specimens } from '../forms/specimen';
import { Testing } from '../forms/testing';
import { Trip } from '../forms/trip';
import { WellConstruction } from '../forms/well-construction';
import { WellParams } from '../forms/well-params';
import { BoxesList, DocumentationsList, SpecimensList, TestingsList, TripsList } from '../lists';
import { Visualization } from '../preview';

import { createStyles } from './WellContent.styles';

export interface WellContentProps {
  /**
   * The two ids must belong together: a sub-tab of another tab matches no case, and the page is
   * empty.
   */
  activeTab: WellTabId;
  activeSubTab: WellSubTabId;
  wellDetails: WellDetails;
  /**
   * Holds a separate map per form or section, so each page receives just its own messages.
   */
  validationErrors: WellValidationErrors;
  /**
   * The handler types are looked up in WellScreenResult, so a changed signature there shows up
   * here as a compile error.
   */
  onFieldChange: WellScreenResult['handleFieldChange'];
  onSave: WellScreenResult['handleSave'];
  onAddTrip: WellScreenResult['handleAddTrip'];
  onEditItem: WellScreenResult['handleEditItem'];
  onDeleteTrip: WellScreenResult['handleDeleteTrip'];
  onTestingFieldChange: WellScreenResult['handleTestingFieldChange'];
  onAddTesting: WellScreenResult['handleAddTesting'];
  onDeleteTesting: WellScreenResult['handleDeleteTesting'];
  onDocumentationFieldChange: WellScreenResult['handleDocumentationFieldChange'];
  onAddDocumentation: WellScreenResult['handleAddDocumentation'];
  onDeleteDocumentation: WellScreenResult['handleDeleteDocumentation'];
  onCopyLastDocumentation: WellScreenResult['handleCopyLastDocumentation'];
  onAddBox: WellScreenResult['handleAddBox'];
  onDeleteBox: WellScreenResult['handleDeleteBox'];
  onAddSpecimen: WellScreenResult['handleAddSpecimen'];
  onDeleteSpecimen: WellScreenResult['handleDeleteSpecimen'];
  onNavigateTesting: WellScreenResult['handleNavigateTesting'];
  onNavigateDocumentation: WellScreenResult['handleNavigateDocumentation'];
  /**
   * Read here just to tell the testing form whether its mineralization page is closed; renderPage
   * does not block a disabled sub-tab.
   */
  disabledSubTabs: readonly WellSubTabId[];
}

/**
 * The field is a plain string so that one type fits forms with different keys. WellParams, for
 * one, narrows it to its own keys in its props.
 */
type BoundFieldChange = (field: string, value: FieldValue) => void;
/**
 * A Record over the sections: a section added to the union does not compile until the object below
 * binds it.
 */
type BoundFieldChanges = Record<FieldChangeSection, BoundFieldChange>;

/** The single-record forms call back with (field, value); the section is put in front here. */
function useBoundFieldChanges(onFieldChange: WellContentProps['onFieldChange']): BoundFieldChanges {
  // The handlers keep their identity until onFieldChange changes; without the memo each form would
  // get a new callback on each render.
  return useMemo(() => {
    // Fixes the section and leaves the other two arguments open: bind('wellParams')('site', 'A')
    // calls onFieldChange('wellParams', 'site', 'A').
    const bind =
      (section: FieldChangeSection): BoundFieldChange =>
      (field, value) =>
        onFieldChange(section, field, value);
    return {
      wellParams: bind('wellParams'),
      drillingDocs: bind('drillingDocs'),
      wellConstruction: bind('wellConstruction'),
      trip: bind('trip'),
      box: bind('box'),
      specimen: bind('specimen'),
    };
  }, [onFieldChange]);
}

// The documentation's sub-tabs with a caption are the pages of its sections.
const DOCUMENTATION_FORM_SUB_TABS: readonly WellSubTabId[] = WELL_SUB_TABS.documentation
  .filter((subTab) => subTab.title !== undefined)
  .map((subTab) => subTab.id);

/**
 * The three pages edit different parts of the same well and share one onSave, which is not told
 * which page called it.
 */
function renderWellsPage(props: WellContentProps, bound: BoundFieldChanges): ReactNode {
  const { activeSubTab, wellDetails, validationErrors, onSave } = props;
  switch (activeSubTab) {
    case 'well-params':
      return (
        <WellParams
          wellParams={wellDetails.wellParams}
          validationErrors={validationErrors.wellParams}
          onFieldChange={bound.wellParams}
          onSave={onSave}
        />
      );
    case 'drilling-docs':
      return (
        <DrillingDocs
          drillingDocs={wellDetails.drillingDocs}
          validationErrors={validationErrors.drillingDocs}
          onFieldChange={bound.drillingDocs}
          onSave={onSave}
        />
      );
    case 'well-construction':
      return (
        <WellConstruction
          wellConstruction={wellDetails.wellConstruction}
          validationErrors={validationErrors.wellConstruction}
          onFieldChange={bound.wellConstruction}
          onSave={onSave}
        />
      );
    // Reached when the sub-tab belongs to another tab; the area stays blank and nothing throws.
    default:
      return null;
  }
}

/**
 * Pairs a list of all trips with a form for one. The list reads wellDetails.trips, the form reads
 * wellDetails.trip, a separate record, so typing in the form does not go through the list.
 */
function renderTripsPage(props: WellContentProps, bound: BoundFieldChanges): ReactNode {
  const { activeSubTab, wellDetails, validationErrors, onSave } = props;
  switch (activeSubTab) {
    // Also takes the testings, as the documentation list does, so a change in testings reaches
    // this page too.
    case 'trips-list':
      return (
        <TripsList
          trips={wellDetails.trips}
          testings={wellDetails.testings}
          onAddTrip={props.onAddTrip}
          onEditItem={props.onEditItem}
          onDeleteTrip={props.onDeleteTrip}
        />
      );
    case 'trip':
      return (
        <Trip trip={wellDetails.trip} validationErrors={validationErrors.trip} onFieldChange={bound.trip} onSave={onSave} />
      );
    default:
      return null;
  }
}

/**
 * Needs no bound handlers: documentation edits go through onDocumentationFieldChange, because one
 * documentation has several sections with their own error maps.
 */
function renderDocumentationPage(props: WellContentProps): ReactNode {
  const { activeSubTab, wellDetails, validationErrors } = props;
  // Handled before the check below, which lets through captioned sub-tabs only.
  if (activeSubTab === 'documentations-list') {
    return (
      <DocumentationsList
        documentations={wellDetails.documentations}
        testings={wellDetails.testings}
        onAddDocumentation={props.onAddDocumentation}
        onEditItem={props.onEditItem}
        onDeleteDocumentation={props.onDeleteDocumentation}
      />
    );
  }
  // One component serves all the sections and picks its page by activeSubTab, so a new captioned
  // sub-tab reaches it without a change here.
  if (!DOCUMENTATION_FORM_SUB_TABS.includes(activeSubTab)) return null;
  return (
    <Documentation
      activeSubTab={activeSubTab}
      documentation={wellDetails.documentation}
      mainLithologyValidationErrors={validationErrors.mainLithology}
      secondaryLithologyValidationErrors={validationErrors.secondaryLithology}
      oreMineralizationValidationErrors={validationErrors.oreMineralization}
      secondaryChangesValidationErrors={validationErrors.secondaryChanges}
      veinsValidationErrors={validationErrors.veins}
      tectonicsValidationErrors={validationErrors.tectonics}
      onFieldChange={props.onDocumentationFieldChange}
      onSave={props.onSave}
      documentations={wellDetails.documentations}
      onCopyLastDocumentation={props.onCopyLastDocumentation}
      onNavigate={props.onNavigateDocumentation}
    />
  );
}

/**
 * Like documentation, testing has its own change handler and takes no bound ones.
 */
function renderTestingPage(props: WellContentProps): ReactNode {
  const { activeSubTab, wellDetails, validationErrors } = props;
  switch (activeSubTab) {
    case 'testings-list':
      return (
        <TestingsList
          testings={wellDetails.testings}
          onAddTesting={props.onAddTesting}
          onEditItem={props.onEditItem}
          onDeleteTesting={props.onDeleteTesting}
        />
      );
    // Two sub-tabs share one component and one testing record. Both error maps are passed in
    // either case, and activeSubTab tells the form which page to show. Because the element type
    // and position stay the same, React keeps the form mounted when the user moves between them.
    case 'samples':
    case 'mineralization-samples':
      return (
        <Testing
          activeSubTab={activeSubTab}
          testing={wellDetails.testing}
          validationErrors={validationErrors.samples}
          mineralizationSamplesValidationErrors={validationErrors.mineralizationSamples}
          documentations={wellDetails.documentations}
          isMineralizationDisabled={props.disabledSubTabs.includes('mineralization-samples')}
          onFieldChange={props.onTestingFieldChange}
          onSave={props.onSave}
          testings={wellDetails.testings}
          onNavigate={props.onNavigateTesting}
        />
      );
    default:
      return null;
  }
}

/**
 * The same list and form pair as for trips: boxes feeds the list, box the form.
 */
function renderBoxesPage(props: WellContentProps, bound: BoundFieldChanges): ReactNode {
  const { activeSubTab, wellDetails, validationErrors } = props;
  switch (activeSubTab) {
    case 'boxes-list':
      return (
        <BoxesList
          boxes={wellDetails.boxes}
          onAddBox={props.onAddBox}
          onEditItem={props.onEditItem}
          onDeleteBox={props.onDeleteBox}
        />
      );
    case 'box':
      return (
        <Box box={wellDetails.box} validationErrors={validationErrors.box} onFieldChange={bound.box} onSave={props.onSave} />
      );
    default:
      return null;
  }
}

/**
 * Again a list and a single form; here the record comes from wellDetails.specimen and its edits go
 * out under the "specimen" section.
 */
function renderSpecimensPage(props: WellContentProps, bound: BoundFieldChanges): ReactNode {
  const { activeSubTab, wellDetails, validationErrors } = props;
  switch (activeSubTab) {
    case 'specimens-list':
      return (
        <SpecimensList
          specimens={wellDetails.specimens}
          onAddSpecimen={props.onAddSpecimen}
          onEditItem={props.onEditItem}
          onDeleteSpecimen={props.onDeleteSpecimen}
        />
      );
    case 'specimen':
      return (
        <Specimens
          specimen={wellDetails.specimen}
          validationErrors={validationErrors.specimen}
          onFieldChange={bound.specimen}
          onSave={props.onSave}
        />
      );
    default:
      return null;
  }
}

/**
 * Called as functions, not components, so the helpers add no level to the React tree and must not
 * use hooks: which one runs changes with the tab.
 */
function renderPage(props: WellContentProps, bound: BoundFieldChanges): ReactNode {
  switch (props.activeTab) {
    case 'wells':
      return renderWellsPage(props, bound);
    case 'trips':
      return renderTripsPage(props, bound);
    case 'documentation':
      return renderDocumentationPage(props);
    case 'testing':
      return renderTestingPage(props);
    case 'boxes':
      return renderBoxesPage(props, bound);
    case 'specimens':
      return renderSpecimensPage(props, bound);
    case 'visualization':
      // The one page that takes the whole well and no callbacks, so it cannot report edits.
      // Another sub-tab id under this tab gives an empty page.
      return props.activeSubTab === 'visualization-chart' ? <Visualization wellDetails={props.wellDetails} /> : null;
    default:
      return null;
  }
}

/** The page of the open (tab, sub-tab) pair; a pair without a page shows nothing. */
export function WellContent(props: WellContentProps) {
  const styles = useThemedStyles(createStyles);
  // Called here, ahead of the switches, because a hook must run on each render whichever page is
  // open.
  const bound = useBoundFieldChanges(props.onFieldChange);
  return <View style={styles.page}>{renderPage(props, bound)}</View>;
}

/*
 * Renders one section of a documentation, picked by the active sub-tab, inside a form layout with
 * a shared Save button and an optional footer. Values and validation messages arrive as props, and
 * each edit leaves through onFieldChange tagged with its section, so no draft is kept here. The
 * six error maps are joined into one record that both disables Save and supplies the shown
 * section's messages. Copying goes through a prompt before the callback runs, while moving between
 * records goes through useRecordNavigation, whose confirm state drives a second modal.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type ScrollView } from 'react-native';

import type { DocumentationData, ValidationErrorMap } from '@/core';
import { Button, CopyIcon, ModalLayout, useResetScroll, useTheme } from '@/shared/ui';
import {
  COPYABLE_DOC_SUB_TAB_TO_SECTION,
  hasFilledData,
  hasNoValidationErrors,
  isFirstLithologyStart,
  useRecordNavigation,
  type CopyableDocumentationSection,
  type DocumentationSectionKey,
  type FieldValue,
  type NavigationDirection,
  type WellSubTabId,
} from '@/well-model';

import { bindField, FormLayout, NavigateUnsavedModal, RecordNavigation } from '../controls';

import { OreMineralization, SecondaryChanges, Tectonics, Veins } from './DetailForms';
import { COPY_ICON_SIZE, COPY_MODAL_ICON_SIZE, styles } from './Documentation.styles';
import type { FieldChange } from './fields';
import { Lithology } from './Lithology';

/**
 * These four texts are exported, so other modules can refer to the same wording. The line break
 * inside the prompt title is part of the string and splits it into two lines.
 */
export const COPY_PREVIOUS_TITLE = 'Скопировать предыдущий';
export const COPY_CONFIRM_TITLE = 'Скопировать данные\nиз предыдущей документации?';
export const COPY_CONFIRM_SUBTITLE = 'Все данные введенные вручную будут удалены';
export const COPY_CONFIRM_BUTTON_TITLE = 'Скопировать';

/**
 * One error map comes in per section, while edits of all sections go out through the single
 * onFieldChange, which tells them apart by its first argument. The parent owns the values: a field
 * shows an edit once the parent passes a new documentation down.
 */
export interface DocumentationProps {
  activeSubTab: WellSubTabId;
  documentation: DocumentationData;
  mainLithologyValidationErrors: ValidationErrorMap;
  secondaryLithologyValidationErrors: ValidationErrorMap;
  oreMineralizationValidationErrors: ValidationErrorMap;
  secondaryChangesValidationErrors: ValidationErrorMap;
  veinsValidationErrors: ValidationErrorMap;
  tectonicsValidationErrors: ValidationErrorMap;
  onFieldChange: (section: DocumentationSectionKey, field: string, value: FieldValue) => void;
  onSave: () => void;
  /**
   * Order matters: the entry at index 0 is taken as the one with nothing above it, which decides
   * whether copying is offered.
   */
  documentations: DocumentationData[];
  /**
   * Receives just the section to fill. Finding the source documentation and overwriting the values
   * is up to the caller.
   */
  onCopyLastDocumentation: (section: CopyableDocumentationSection) => void;
  onNavigate: (direction: NavigationDirection) => void;
}

/** The documentation form: the section of the active sub-tab, saved only as a whole. */
export function Documentation({
  activeSubTab,
  documentation,
  mainLithologyValidationErrors,
  secondaryLithologyValidationErrors,
  oreMineralizationValidationErrors,
  secondaryChangesValidationErrors,
  veinsValidationErrors,
  tectonicsValidationErrors,
  onFieldChange,
  onSave,
  documentations,
  onCopyLastDocumentation,
  onNavigate,
}: DocumentationProps) {
  // True from the press on the copy button until the prompt is closed or confirmed; nothing is
  // copied while it is merely open.
  const [isCopyConfirmVisible, setIsCopyConfirmVisible] = useState(false);
  // Shared by the reset hook and FormLayout: the layout attaches it to the scroll view that the
  // hook acts on.
  const scrollViewRef = useRef<ScrollView>(null);
  useResetScroll(scrollViewRef, activeSubTab, { resetY: true });

  // Typed as a full Record, so a new section key does not compile until its map is listed here,
  // and once listed it counts towards Save as well. The object is built anew on each render, so it
  // should not serve as a hook dependency.
  const sectionErrors: Record<DocumentationSectionKey, ValidationErrorMap> = {
    mainLithology: mainLithologyValidationErrors,
    secondaryLithology: secondaryLithologyValidationErrors,
    oreMineralization: oreMineralizationValidationErrors,
    secondaryChanges: secondaryChangesValidationErrors,
    veins: veinsValidationErrors,
    tectonics: tectonicsValidationErrors,
  };
  // A documentation is saved only as a whole, so an error on any sub-tab holds Save back.
  const isSaveDisabled = !Object.values(sectionErrors).every(hasNoValidationErrors);

  // The hook receives the same flag that disables Save, together with hasFilledData, and hands
  // back the arrow states, the navigation handler and the state of the unsaved-data prompt.
  const navigation = useRecordNavigation(
    documentations,
    documentation,
    isSaveDisabled,
    hasFilledData,
    onNavigate,
  );
  // Taken out of the result so that the two callbacks below depend on the function itself and not
  // on the object around it.
  const { handleNavigate } = navigation;
  // The direction is bound here, so the footer gets handlers without arguments. Their identity
  // follows handleNavigate, and a new one on each render would defeat both footerContent's memo
  // and the memoised footer.
  const goBack = useCallback(() => handleNavigate('back'), [handleNavigate]);
  const goForward = useCallback(() => handleNavigate('forward'), [handleNavigate]);

  // Undefined for a sub-tab that has no copyable section, which hides the button. The length check
  // below matters for an empty list: documentations[0]?.id is then undefined and would differ from
  // an open record's id. With ids 7 and 9 in the list, opening 9 shows the button and opening 7
  // hides it.
  const copyableSection = COPYABLE_DOC_SUB_TAB_TO_SECTION[activeSubTab];
  // The shallowest documentation has nothing above it to copy from.
  const showsCopyButton =
    copyableSection !== undefined && documentations.length > 0 && documentations[0]?.id !== documentation.id;

  // The empty dependency list is sound because a state setter keeps its identity for the life of
  // the component.
  const hideCopyConfirm = useCallback(() => setIsCopyConfirmVisible(false), []);
  const showCopyConfirm = useCallback(() => setIsCopyConfirmVisible(true), []);
  // The section is the one of the sub-tab active when the user confirms. The check narrows away
  // undefined for the callback's type, and the prompt closes whether or not a section was found.
  const confirmCopy = useCallback(() => {
    if (copyableSection) onCopyLastDocumentation(copyableSection);
    setIsCopyConfirmVisible(false);
  }, [copyableSection, onCopyLastDocumentation]);

  // Each section's callback keeps its identity, so its memoised fields are left alone.
  const changeOf = (section: DocumentationSectionKey): FieldChange => bindField(onFieldChange, section);

  // A scan of every saved documentation: only when the open interval's start or the list changes.
  const { id, mainLithology } = documentation;
  // Read out as a single value so the memo below can compare it directly. Depending on the whole
  // mainLithology object would repeat the scan whenever another of its fields is replaced.
  const mainFrom = mainLithology.from;
  // The open documentation's id goes in beside its start because the list may already hold a saved
  // copy of the same record.
  const isFirstInterval = useMemo(
    () => isFirstLithologyStart(mainFrom, id, documentations),
    [mainFrom, id, documentations],
  );

  // Kept while what it shows stays, so the form's footer is left alone by a key.
  const { isExistingRecord, canGoBack, canGoForward } = navigation;
  // Undefined, rather than an empty footer, when there is neither a copy button nor arrows, so the
  // styled footer View is not mounted with no content. Each value read inside must stay in the
  // dependency list, or the footer would show an outdated button or arrow state.
  const footerContent = useMemo(
    () =>
      showsCopyButton || isExistingRecord ? (
        <DocumentationFooter
          showsCopyButton={showsCopyButton}
          isExistingRecord={isExistingRecord}
          canGoBack={canGoBack}
          canGoForward={canGoForward}
          onCopy={showCopyConfirm}
          onGoBack={goBack}
          onGoForward={goForward}
        />
      ) : undefined,
    [showsCopyButton, isExistingRecord, canGoBack, canGoForward, showCopyConfirm, goBack, goForward],
  );

  // Both prompts sit beside the form layout and stay mounted; their visible flags open and close
  // them, so switching the sub-tab does not remount them.
  return (
    <>
      <FormLayout
        scrollViewRef={scrollViewRef}
        onSave={onSave}
        saveButtonDisabled={isSaveDisabled}
        footerContent={footerContent}
      >
        {renderSubForm({ activeSubTab, documentation, isFirstInterval, errors: sectionErrors, changeOf })}
      </FormLayout>
      <CopyConfirmModal visible={isCopyConfirmVisible} onClose={hideCopyConfirm} onConfirm={confirmCopy} />
      <NavigateUnsavedModal
        visible={navigation.isConfirmVisible}
        onNavigate={navigation.handleConfirm}
        onCancel={navigation.handleCancel}
      />
    </>
  );
}

/**
 * Holds booleans and callbacks alone, which suits memo's shallow comparison: equal flags and
 * unchanged handlers skip the render.
 */
interface DocumentationFooterProps {
  showsCopyButton: boolean;
  isExistingRecord: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  onCopy: () => void;
  onGoBack: () => void;
  onGoForward: () => void;
}

// The footer and the copy prompt are memoised: they change seldom while the form changes per key.
const DocumentationFooter = memo(function DocumentationFooter({
  showsCopyButton,
  isExistingRecord,
  canGoBack,
  canGoForward,
  onCopy,
  onGoBack,
  onGoForward,
}: DocumentationFooterProps) {
  // Read here and not passed as a prop, so a theme change still reaches the icon although the
  // component is memoised.
  const { theme } = useTheme();
  return (
    <View style={styles.footer}>
      {showsCopyButton ? (
        <Button
          testID="documentation-copy"
          variant="primary"
          title={COPY_PREVIOUS_TITLE}
          onPress={onCopy}
          leftIcon={<CopyIcon width={COPY_ICON_SIZE} height={COPY_ICON_SIZE} color={theme.colors.colorTextLightSolid} />}
        />
      ) : null}
      {isExistingRecord ? (
        <RecordNavigation
          canGoBack={canGoBack}
          canGoForward={canGoForward}
          onGoBack={onGoBack}
          onGoForward={onGoForward}
        />
      ) : null}
    </View>
  );
});

/**
 * Closing and confirming are separate callbacks: onClose leaves the data alone, and the button's
 * onConfirm is the path that copies.
 */
interface CopyConfirmModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Its title, subtitle and button text are constants, so with stable callbacks it renders again on
 * a change of visible or of the theme.
 */
const CopyConfirmModal = memo(function CopyConfirmModal({ visible, onClose, onConfirm }: CopyConfirmModalProps) {
  const { theme } = useTheme();
  return (
    <ModalLayout
      visible={visible}
      onClose={onClose}
      title={COPY_CONFIRM_TITLE}
      subtitle={COPY_CONFIRM_SUBTITLE}
      icon={<CopyIcon width={COPY_MODAL_ICON_SIZE} height={COPY_MODAL_ICON_SIZE} color={theme.colors.colorIcon} />}
    >
      <Button variant="primary" title={COPY_CONFIRM_BUTTON_TITLE} onPress={onConfirm} />
    </ModalLayout>
  );
});

/**
 * The error record covers all sections and changeOf can bind to any of them; each case below picks
 * the entry matching its own section.
 */
interface SubFormArgs {
  activeSubTab: WellSubTabId;
  documentation: DocumentationData;
  isFirstInterval: boolean;
  errors: Record<DocumentationSectionKey, ValidationErrorMap>;
  changeOf: (section: DocumentationSectionKey) => FieldChange;
}

// Each sub-tab gets a fresh form, so no focus or open list carries over from another section.
function renderSubForm({
  activeSubTab,
  documentation,
  isFirstInterval,
  errors,
  changeOf,
}: SubFormArgs): ReactNode {
  // Needed beyond its own sub-tab: the four grouped forms also receive it, to show the main
  // interval above their groups.
  const { mainLithology } = documentation;
  switch (activeSubTab) {
    // The key matters most between this case and the next. Both return Lithology in the same
    // position, so without different keys React would keep one instance and carry its local state
    // across.
    case 'main-lithology':
      return (
        <Lithology
          key={activeSubTab}
          lithologyType="first"
          isFirstInterval={isFirstInterval}
          lithology={mainLithology}
          validationErrors={errors.mainLithology}
          onFieldChange={changeOf('mainLithology')}
        />
      );
    // isFirstInterval is left to its default here, since it can only relax stars and this mode
    // shows none.
    case 'secondary-lithology':
      return (
        <Lithology
          key={activeSubTab}
          lithologyType="second"
          lithology={documentation.secondaryLithology}
          validationErrors={errors.secondaryLithology}
          onFieldChange={changeOf('secondaryLithology')}
        />
      );
    // In this and the remaining sections the errors and the change handler belong to the section
    // itself, while lithology is passed for the interval fields and gets no handler of its own.
    case 'ore-mineralization':
      return (
        <OreMineralization
          key={activeSubTab}
          lithology={mainLithology}
          oreMineralization={documentation.oreMineralization}
          validationErrors={errors.oreMineralization}
          onFieldChange={changeOf('oreMineralization')}
        />
      );
    case 'secondary-changes':
      return (
        <SecondaryChanges
          key={activeSubTab}
          lithology={mainLithology}
          secondaryChanges={documentation.secondaryChanges}
          validationErrors={errors.secondaryChanges}
          onFieldChange={changeOf('secondaryChanges')}
        />
      );
    case 'veins':
      return (
        <Veins
          key={activeSubTab}
          lithology={mainLithology}
          veins={documentation.veins}
          validationErrors={errors.veins}
          onFieldChange={changeOf('veins')}
        />
      );
    case 'tectonics':
      return (
        <Tectonics
          key={activeSubTab}
          lithology={mainLithology}
          tectonics={documentation.tectonics}
          validationErrors={errors.tectonics}
          onFieldChange={changeOf('tectonics')}
        />
      );
    // A sub-tab without a documentation section yields an empty form body; the surrounding layout
    // and its Save button are still rendered.
    default:
      return null;
  }
}

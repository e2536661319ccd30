import { createContext, memo, useCallback, useContext, useMemo, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, holdPresses, SaveIcon, useTheme, useThemedStyles } from '@/shared/ui';

import { createStyles, SAVE_ICON_SIZE } from './FormLayout.styles';

export const SAVE_BUTTON_TITLE = 'Сохранить';

// From API level 35 Android draws apps edge to edge and no longer resizes the window for the
// keyboard, so the form has to make room for it itself.
const AVOIDS_KEYBOARD =
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 35;

export interface FormLayoutProps {
  children?: ReactNode;
  onSave?: () => void;
  saveButtonDisabled?: boolean;
  footerContent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** A scrolling form with the Save button fixed beneath it. */
export function FormLayout({
  children,
  onSave,
  saveButtonDisabled = false,
  footerContent,
  contentContainerStyle,
  scrollViewRef,
}: FormLayoutProps) {
  const styles = useThemedStyles(createStyles);
  const contentStyle = useMemo(() => [styles.content, contentContainerStyle], [styles, contentContainerStyle]);

  // The footer is kept while Save's state and the footer content stay, so a key leaves it alone.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {onSave ? <SaveButton onSave={onSave} disabled={saveButtonDisabled} /> : null}
        {footerContent}
      </View>
    ),
    [styles, onSave, saveButtonDisabled, footerContent],
  );

  // The frame (container, scroll view, footer) is kept while its own props stay, the scroll
  // view apart from the footer; the form's fields reach the scroll view through a context, so
  // a key draws again only the fields, and Save when its state changes.
  const scroll = useMemo(
    () => (
      <ScrollView
        ref={scrollViewRef}
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
      >
        {FORM_BODY}
      </ScrollView>
    ),
    [styles, scrollViewRef, contentStyle],
  );
  const frame = useMemo(
    () =>
      AVOIDS_KEYBOARD ? (
        <KeyboardAvoidingView style={styles.container} behavior="padding">
          {scroll}
          {footer}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.container}>
          {scroll}
          {footer}
        </View>
      ),
    [styles, scroll, footer],
  );

  return <FormBodyContext.Provider value={children}>{frame}</FormBodyContext.Provider>;
}

const FormBodyContext = createContext<ReactNode>(null);

function FormBody() {
  return useContext(FormBodyContext);
}

const FORM_BODY = <FormBody />;

// Memoised apart from the form: the form draws again on every key, its Save button seldom.
const SaveButton = memo(function SaveButton({ onSave, disabled }: { onSave: () => void; disabled: boolean }) {
  const { theme } = useTheme();
  // A saved trip or box returns to its list, whose add button lies where Save was: the second
  // tap of a double tap must neither open a new item there nor, on a form that stays, save again.
  const save = useCallback(() => {
    onSave();
    holdPresses();
  }, [onSave]);
  return (
    <Button
      testID="form-save"
      variant="success"
      title={SAVE_BUTTON_TITLE}
      disabled={disabled}
      onPress={save}
      leftIcon={
        <SaveIcon
          width={SAVE_ICON_SIZE}
          height={SAVE_ICON_SIZE}
          color={disabled ? theme.colors.colorTextTertiary : theme.colors.colorTextLightSolid}
        />
      }
    />
  );
});

// Test helper of the single-section forms: the providers of the well screen and a stand-in for
// its controller that keeps the section, merges each change and validates it again.
import { render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import type { ReferenceItemLists, ValidationErrorMap } from '@/core';
import { ThemeProvider } from '@/shared/ui';
import type { FieldValue } from '@/well-model';

/**
 * The store below uses it both as the active deposit and as the id of the single listed deposit;
 * the two must match for the reference lists to be found.
 */
const DEPOSIT_ID = 'deposit-of-the-well';
/**
 * Given as the initial metrics, because SafeAreaProvider holds its children back until it knows
 * the insets and no native side measures them in a test.
 */
const SAFE_AREA = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 1200, height: 800 },
};

export interface SectionFormProps<S> {
  section: S;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: string, value: FieldValue) => void;
  onSave: () => void;
}

/**
 * Validation runs on the whole section at each render, so a message may depend on several fields
 * at once.
 */
interface Options<S> {
  initial: S;
  validate: (section: S) => ValidationErrorMap;
  form: (props: SectionFormProps<S>) => ReactElement;
  referenceItems?: ReferenceItemLists;
}

export async function renderSectionForm<S extends object>({
  initial,
  validate,
  form,
  referenceItems = {},
}: Options<S>) {
  const onFieldChange = jest.fn<void, [string, FieldValue]>();
  const onSave = jest.fn();
  // A holder that outlives the renders: a test reads current.section after an event and gets the
  // section as last rendered.
  const current = { section: initial };

  // Created once per call of the helper, so re-renders keep its state.
  function Controller() {
    const [section, setSection] = useState(initial);
    current.section = section;
    return form({
      section,
      validationErrors: validate(section),
      // The mock records the change before it is merged. The merge starts from the previous state,
      // so two changes made in one event, say of "from" and "to", both survive.
      onFieldChange: (field, value) => {
        onFieldChange(field, value);
        setSection((previous) => ({ ...previous, [field]: value }));
      },
      onSave,
    });
  }

  const store = makeStore({
    referenceData: {
      activeDepositId: DEPOSIT_ID,
      mainLithologyConstructor: null,
      parsedDictionaries: [
        {
          id: 'dictionary',
          deposits: [{ id: DEPOSIT_ID, code: 'D', title: 'Месторождение', projects: [] }],
          referenceItems,
          colorsMap: { LITH_1: {}, TECTONICS: {} },
        },
      ],
    },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider>{children}</ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  // Passed as the wrapper, the providers also stay around the form on a later rerender.
  const result = await render(<Controller />, { wrapper: Providers });
  return { ...result, onFieldChange, onSave, current };
}

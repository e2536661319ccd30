import { createContext, useContext } from 'react';

export interface RowFieldsContextValue {
  anyInRowFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
}

const doNothing = () => undefined;

/** Outside any row an input answers only for itself. */
export const RowFieldsContext = createContext<RowFieldsContextValue>({
  anyInRowFocused: false,
  onFocus: doNothing,
  onBlur: doNothing,
});

export const useRowFields = (): RowFieldsContextValue => useContext(RowFieldsContext);

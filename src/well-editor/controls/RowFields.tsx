import { Children, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './RowFields.styles';
import { RowFieldsContext } from './RowFieldsContext';

export interface RowFieldsProps {
  children: ReactNode;
  gap?: number;
}

/**
 * Inputs side by side, each with an equal share of the width. While any of them has focus the
 * row holds back their error texts, so that a from/to pair does not flash the order message
 * while the second end is being typed.
 */
export function RowFields({ children, gap = 16 }: RowFieldsProps) {
  const [focusedCount, setFocusedCount] = useState(0);
  const onFocus = useCallback(() => setFocusedCount((count) => count + 1), []);
  const onBlur = useCallback(() => setFocusedCount((count) => Math.max(0, count - 1)), []);
  const value = useMemo(
    () => ({ anyInRowFocused: focusedCount > 0, onFocus, onBlur }),
    [focusedCount, onFocus, onBlur],
  );

  const rowStyle = useMemo(() => [styles.row, { gap }], [gap]);

  return (
    <RowFieldsContext.Provider value={value}>
      <View style={rowStyle}>
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={styles.cell}>
            {child}
          </View>
        ))}
      </View>
    </RowFieldsContext.Provider>
  );
}

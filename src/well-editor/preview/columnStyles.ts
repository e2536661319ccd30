import { StyleSheet } from 'react-native';

import { DEPTH_COLUMN_WIDTH, LITHOLOGY_COLUMN_FLEX } from './constants';

/** Column widths, shared by the header cells and the body columns so that they line up. */
export const columnStyles = StyleSheet.create({
  depth: { width: DEPTH_COLUMN_WIDTH },
  lithology: { flex: LITHOLOGY_COLUMN_FLEX },
  other: { flex: 1 },
});

export const columnStyleOf = (id: string) =>
  id === 'depth' ? columnStyles.depth : id === 'lithology' ? columnStyles.lithology : columnStyles.other;

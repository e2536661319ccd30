import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

import { MARKER_HEIGHT } from './constants';

const LINE_THICKNESS = 2;
const TICK_LENGTH = 12;
const TICK_THICKNESS = 1;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    marker: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: MARKER_HEIGHT,
      paddingHorizontal: 8,
      justifyContent: 'center',
    },
    // Centred on the band's top edge, across the whole band.
    line: {
      position: 'absolute',
      top: -LINE_THICKNESS / 2,
      left: 0,
      right: 0,
      height: LINE_THICKNESS,
      backgroundColor: theme.colors.colorPrimaryBrand,
    },
    // Halfway down the band, at its right edge: the depth that the label names lies above it.
    tick: {
      position: 'absolute',
      top: (MARKER_HEIGHT - TICK_THICKNESS) / 2,
      right: 0,
      width: TICK_LENGTH,
      height: TICK_THICKNESS,
      backgroundColor: theme.colors.colorPrimaryBrand,
    },
    label: { color: theme.colors.colorPrimaryBrand },
  });

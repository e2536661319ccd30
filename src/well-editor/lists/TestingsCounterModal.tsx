/*
 * Shows a modal table with one line per sample type, giving its count and percentage. The testings
 * come in as a prop and are reduced to lines by calculateSampleCounts, so the component keeps no
 * state of its own and the parent decides when it is open. Two header lines come first: the upper
 * one names the type and the quantity, and the lower one splits the quantity into pieces and
 * percent.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { TestingData } from '@/core';
import { ModalLayout, Typography, useThemedStyles } from '@/shared/ui';

import { calculateSampleCounts } from './calculateSampleCounts';
import { createStyles } from './TestingsCounterModal.styles';

export interface TestingsCounterModalProps {
  visible: boolean;
  onClose: () => void;
  testings: TestingData[];
}

/** The table of saved testings counted by sample type. */
export function TestingsCounterModal({ visible, onClose, testings }: TestingsCounterModalProps) {
  const styles = useThemedStyles(createStyles);
  // Recounted when the testings array changes identity, so opening or closing the modal reuses the
  // lines. An array mutated in place would leave the old counts on show.
  const counts = useMemo(() => calculateSampleCounts(testings), [testings]);
  // The empty cell in the second header line uses these styles too, and its flexible width keeps
  // the two number cells under their shared header.
  const typeHeader = [styles.cell, styles.headerCell, styles.typeCell];
  const numberHeader = [styles.cell, styles.headerCell, styles.numberCell];
  const centred = [styles.text, styles.centredText];

  // When no testing has a type, counts is empty and only the two header lines are drawn.
  return (
    <ModalLayout visible={visible} onClose={onClose} testID="testings-counter">
      <View style={styles.table}>
        <View style={styles.line}>
          <View style={typeHeader}>
            <Typography variant="titleLarge" style={styles.text}>
              Тип пробы
            </Typography>
          </View>
          <View style={[styles.cell, styles.headerCell, styles.numbersHeaderCell]}>
            <Typography variant="titleLarge" style={centred}>
              Количество, шт
            </Typography>
          </View>
        </View>
        <View style={styles.line}>
          <View style={typeHeader} />
          <View style={numberHeader}>
            <Typography variant="titleLarge" style={centred}>
              шт.
            </Typography>
          </View>
          <View style={numberHeader}>
            <Typography variant="titleLarge" style={centred}>
              %
            </Typography>
          </View>
        </View>
        {counts.map(({ code, title, count, percentage }) => (
          <View key={code} style={styles.line} testID="sample-count-line">
            <View style={[styles.cell, styles.typeCell]}>
              <Typography variant="titleLarge" style={styles.text}>
                {title}
              </Typography>
            </View>
            <View style={[styles.cell, styles.numberCell]}>
              <Typography variant="titleLarge" style={centred}>
                {count}
              </Typography>
            </View>
            <View style={[styles.cell, styles.numberCell]}>
              <Typography variant="titleLarge" style={centred}>
                {percentage}
              </Typography>
            </View>
          </View>
        ))}
      </View>
    </ModalLayout>
  );
}

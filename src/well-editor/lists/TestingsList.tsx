/*
 * Shows saved testings as rows on the shared list page and lays a counter button over them that
 * opens the table of sample types. The array comes from the parent and feeds the rows, the
 * deletion guard and the counter alike; the only state held here is whether the counter is open.
 * Editing and deletion go back to the parent through callbacks.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { TestingData } from '@/core';
import { SampleCounterIcon, useTheme, useThemedStyles } from '@/shared/ui';
import { checkTestingUsedAsSourceDuplicate, getFromToLabelInfo } from '@/well-model';

import { getSampleDisplayNumber } from '../forms/testing';

import { DeletableItem } from './DeletableItem';
import { ListLayout } from './ListLayout';
import { itemKeyExtractor, type EditItemHandler } from './listProps';
import { TestingsCounterModal } from './TestingsCounterModal';
import { createStyles } from './TestingsList.styles';

export interface TestingsListProps {
  testings: TestingData[];
  onAddTesting: () => void;
  onEditItem: EditItemHandler;
  onDeleteTesting: (item: TestingData) => void;
}

const keyExtractor = itemKeyExtractor('testing');

export function TestingsList({ testings, onAddTesting, onEditItem, onDeleteTesting }: TestingsListProps) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  // Kept here and not in the modal, because the button that opens it is the modal's sibling.
  const [isCounterVisible, setIsCounterVisible] = useState(false);
  // Drives both the empty state and the counter button, so the button is hidden exactly when there
  // are no rows.
  const isEmpty = testings.length === 0;

  // The guard of each row is given the full array, since another testing in it may name that row's
  // testing as its source.
  return (
    <View style={styles.page}>
      <ListLayout
        data={testings}
        keyExtractor={keyExtractor}
        isEmpty={isEmpty}
        emptyText={'Пока что у вас не создано\nни одной пробы'}
        onAddItem={onAddTesting}
        addButtonTitle="Создать пробу"
        renderItem={(testing) => {
          const { samples } = testing;
          // Either depth may be missing, and the header follows those present: a lone start of
          // 5.00 gives the header ОТ and the value 5.00. The fallback below covers a header that
          // is null or undefined.
          const { header, value } = getFromToLabelInfo(samples.from, samples.to);
          return (
            <DeletableItem
              leftTopFirstLabel={header ?? 'ОТ - ДО'}
              leftTopSecondLabel={samples.sampleType?.title ?? ''}
              leftBottomLabel={value}
              rightLabel={getSampleDisplayNumber(samples.sampleNumber, samples.sampleType?.code) ?? ''}
              onPress={() => onEditItem(testing, 'testing', 'samples', 'testing')}
              onBeforeDelete={() => checkTestingUsedAsSourceDuplicate(testing, testings)}
              onDelete={() => onDeleteTesting(testing)}
              modalTitle="Удалить пробу?"
            />
          );
        }}
      />
      {isEmpty ? null : (
        <TouchableOpacity
          testID="sample-counter-button"
          accessibilityRole="button"
          accessibilityLabel="Количество проб по типам"
          activeOpacity={0.7}
          onPress={() => setIsCounterVisible(true)}
          style={styles.counterButton}
        >
          <SampleCounterIcon width={40} height={40} color={theme.colors.colorPrimaryBrand} />
        </TouchableOpacity>
      )}
      <TestingsCounterModal
        visible={isCounterVisible}
        onClose={() => setIsCounterVisible(false)}
        testings={testings}
      />
    </View>
  );
}

/*
 * Takes the wells from the store, sorts them by title, filters them by the search text and draws a
 * card for each one left. What the buttons of a row do is up to the render functions in the props.
 * Two empty states are kept apart: having no wells replaces the whole view, while a search without
 * matches replaces just the rows.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { selectWells, useAppSelector, type WellListItem } from '@/core';
import {
  EmptyContent,
  EmptyListIcon,
  NotFoundIcon,
  SearchInput,
  useFilteredItems,
  useThemedStyles,
} from '@/shared/ui';

import { sortWellsByTitle } from './sortWellsByTitle';
import { WellRow } from './WellRow';
import { createStyles } from './WellsList.styles';

export interface WellsListProps {
  /**
   * Gets the title as well as the id, because the rename dialog shows the current name.
   */
  renderChangeNameButton: (id: string, title: string) => ReactNode;
  renderCopyButton: (id: string) => ReactNode;
  renderDownloadButton: (id: string) => ReactNode;
  renderDeleteButton: (id: string) => ReactNode;
  onPressWell: (id: string, title: string) => void;
}

const getTitle = (well: WellListItem) => well.title;

export function WellsList({
  renderChangeNameButton,
  renderCopyButton,
  renderDownloadButton,
  renderDeleteButton,
  onPressWell,
}: WellsListProps) {
  const styles = useThemedStyles(createStyles);
  const wells = useAppSelector(selectWells);
  const [searchValue, setSearchValue] = useState('');
  // Kept until the store's array changes, so typing in the search field does not sort again and
  // the filter gets the same array.
  const sortedWells = useMemo(() => sortWellsByTitle(wells), [wells]);
  const shownWells = useFilteredItems(sortedWells, searchValue, getTitle);

  // Tests the wells before filtering. Testing `shownWells` here would remove the search field on a
  // search without matches, and with it the way to clear the text.
  if (wells.length === 0) {
    return (
      <EmptyContent
        content={<EmptyListIcon width={100} height={100} />}
        text={'Пока что у вас не создано\nни одной скважины'}
      />
    );
  }

  return (
    <View style={styles.container}>
      <SearchInput value={searchValue} onChangeText={setSearchValue} style={styles.search} />
      {shownWells.length === 0 ? (
        <EmptyContent
          content={<NotFoundIcon width={70} height={70} />}
          text={'К сожалению,\nничего не найдено'}
        />
      ) : (
        <FlatList
          data={shownWells}
          keyExtractor={(well) => well.id}
          contentContainerStyle={styles.rows}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <WellRow
              title={item.title}
              onPress={() => onPressWell(item.id, item.title)}
              changeNameButton={renderChangeNameButton(item.id, item.title)}
              copyButton={renderCopyButton(item.id)}
              downloadButton={renderDownloadButton(item.id)}
              deleteButton={renderDeleteButton(item.id)}
            />
          )}
        />
      )}
    </View>
  );
}

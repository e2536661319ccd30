import { useCallback, useState } from 'react';

import { SearchSelect, useFilteredItems } from '@/shared/ui';

interface Choice {
  id: string;
  title: string;
}

interface ChoiceListProps<T extends Choice> {
  items: T[];
  onConfirm: (item: T) => void;
}

const getTitle = (item: Choice) => item.title;

/**
 * A searchable single choice confirmed by "Выбрать": a tap selects a row, a second tap on it
 * clears the selection, and every change of the search text clears it too.
 */
export function ChoiceList<T extends Choice>({ items, onConfirm }: ChoiceListProps<T>) {
  const [searchValue, setSearchValue] = useState('');
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const filteredItems = useFilteredItems(items, searchValue, getTitle);

  const handleSearchChange = useCallback((text: string) => {
    setSearchValue(text);
    setSelectedId(null);
  }, []);

  const handleItemSelect = useCallback((item: T) => {
    setSelectedId((current) => (current === item.id ? null : item.id));
  }, []);

  return (
    <SearchSelect
      searchValue={searchValue}
      onSearchChange={handleSearchChange}
      items={filteredItems}
      selectedItemId={selectedId}
      onItemSelect={handleItemSelect}
      onConfirmSelection={onConfirm}
      quickSelect={false}
    />
  );
}

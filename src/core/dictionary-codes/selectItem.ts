/** The least a select field stores. */
export interface SelectItem {
  id: string;
  title: string;
}

/** A dictionary entry; `linkCode` is present only when the item hangs under a parent item. */
export interface ReferenceItem extends SelectItem {
  code: string;
  dictionaryCode: string;
  linkCode?: string;
}

export const EMPTY_SELECT_ITEM_ID = '__empty_item_id__';
export const EMPTY_SELECT_ITEM_TITLE = 'Прочерк';

/** The dash option that a select may offer after its list items. */
export const EMPTY_SELECT_ITEM: Readonly<ReferenceItem> = Object.freeze({
  id: EMPTY_SELECT_ITEM_ID,
  code: '',
  title: EMPTY_SELECT_ITEM_TITLE,
  dictionaryCode: '',
});

import { PLACEHOLDER_ITEM, type PickerItem } from '../../shared/CategoryPicker';

/** The budget picker's items; each value is a budget level's decimal text. */
export const BUDGET_ITEMS: readonly PickerItem[] = [
  PLACEHOLDER_ITEM,
  { label: 'Düşük Bütçe', value: '1' },
  { label: 'Orta Bütçe', value: '2' },
  { label: 'Orta-Yüksek Bütçe', value: '3' },
  { label: 'Yüksek Bütçe', value: '4' },
];

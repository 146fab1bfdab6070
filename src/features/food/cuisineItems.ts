import { PLACEHOLDER_ITEM, type PickerItem } from '../../shared/CategoryPicker';

/** The cuisine picker's items, in the order the user sees them. */
export const CUISINE_ITEMS: readonly PickerItem[] = [
  PLACEHOLDER_ITEM,
  { label: 'Türk Mutfağı', value: 'Turkish' },
  { label: 'Meksika Mutfağı', value: 'Mexican' },
  { label: 'İtalyan Mutfağı', value: 'Italian' },
  { label: 'Fransız Mutfağı', value: 'French' },
  { label: 'Hint Mutfağı', value: 'Indian' },
  { label: 'Çin Mutfağı', value: 'Chinese' },
  { label: 'Japon Mutfağı', value: 'Japanese' },
  { label: 'Fast Food Genel', value: 'Fast-Food' },
];

import { PLACEHOLDER_ITEM, type PickerItem } from '../shared/pickerItems';

// The categories each catalog is drawn by, with the labels their pickers show; every value
// must find records in its catalog.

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

/** The genre picker's items, in the order the user sees them. */
export const GENRE_ITEMS: readonly PickerItem[] = [
  PLACEHOLDER_ITEM,
  { label: 'Aksiyon Filmleri', value: 'action' },
  { label: 'Komedi Filmleri', value: 'comedy' },
  { label: 'Romantik Filmler', value: 'romantic' },
  { label: 'Animasyon Filmleri', value: 'animation' },
  { label: 'Drama Filmleri', value: 'drama' },
  { label: 'Bilim Kurgu Filmler', value: 'scienfic' },
  { label: 'Kovboy Filmleri', value: 'western' },
  { label: 'Fantastik Filmler', value: 'fantastic' },
  { label: 'Polisiye Filmler', value: 'crime' },
  { label: 'Korku Filmleri', value: 'horror' },
];

/** The budget picker's items; each value is a budget level's decimal text. */
export const BUDGET_ITEMS: readonly PickerItem[] = [
  PLACEHOLDER_ITEM,
  { label: 'Düşük Bütçe', value: '1' },
  { label: 'Orta Bütçe', value: '2' },
  { label: 'Orta-Yüksek Bütçe', value: '3' },
  { label: 'Yüksek Bütçe', value: '4' },
];

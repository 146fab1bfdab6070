import { PLACEHOLDER_ITEM, type PickerItem } from '../../shared/CategoryPicker';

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

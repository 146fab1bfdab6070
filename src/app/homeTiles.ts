import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from './navigationTypes';
import {
  animalBoxImage,
  dateBoxImage,
  filmBoxImage,
  foodBoxImage,
  yesNoBoxImage,
  yourListBoxImage,
} from './tilePictures';

/** One home tile: its label, picture and the route it opens. */
export interface HomeTile {
  label: string;
  image: ImageSourcePropType;
  route: Exclude<RouteName, 'Home' | 'Tarifler'>;
  /** Whether the tile passes the theme flag on; the oracle has a look of its own. */
  passesTheme: boolean;
  testID: string;
}

/** The six tiles in reading order, two per row. */
export const HOME_TILES: readonly (readonly [HomeTile, HomeTile])[] = [
  [
    {
      label: 'EVET/HAYIR',
      image: yesNoBoxImage,
      route: 'Evet Hayır',
      passesTheme: false,
      testID: 'tile-oracle',
    },
    {
      label: 'YEMEK ÖNER',
      image: foodBoxImage,
      route: 'Yemek',
      passesTheme: true,
      testID: 'tile-food',
    },
  ],
  [
    {
      label: 'DATEJAR',
      image: dateBoxImage,
      route: 'DateJar',
      passesTheme: true,
      testID: 'tile-datejar',
    },
    {
      label: 'RUH HAYVANI',
      image: animalBoxImage,
      route: 'Hayvan',
      passesTheme: true,
      testID: 'tile-animal',
    },
  ],
  [
    {
      label: 'FİLM ÖNER',
      image: filmBoxImage,
      route: 'Film',
      passesTheme: true,
      testID: 'tile-film',
    },
    {
      label: 'KENDİN SEÇ',
      image: yourListBoxImage,
      route: 'Senin Listen',
      passesTheme: true,
      testID: 'tile-ownlist',
    },
  ],
];

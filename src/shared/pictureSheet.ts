import type { ImageSourcePropType } from 'react-native';

/** The `index`th of `count` pictures of one size, stacked top to bottom in one file. */
export interface PictureSheetCell {
  readonly sheet: ImageSourcePropType;
  readonly index: number;
  readonly count: number;
}

/** A picture shipped with the app: a file of its own, or one cell of a sheet of them. */
export type ShippedSource = ImageSourcePropType | PictureSheetCell;

export function isSheetCell(source: ShippedSource): source is PictureSheetCell {
  return typeof source === 'object' && source !== null && 'sheet' in source;
}

/**
 * Where the whole sheet lies in a box that clips it to one cell: the cell fills the box, whose
 * shape the sheet's cells were drawn in.
 */
export function sheetPlacement({ index, count }: PictureSheetCell) {
  return {
    position: 'absolute',
    left: 0,
    width: '100%',
    top: `${-100 * index}%`,
    height: `${100 * count}%`,
  } as const;
}

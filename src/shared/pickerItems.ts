/** One item of a category drop-down. */
export interface PickerItem {
  label: string;
  value: string;
}

/** The first item of every category picker: while it is chosen a draw finds nothing. */
export const PLACEHOLDER_ITEM: PickerItem = Object.freeze({
  label: 'Listeyi Açmak İçin Dokunun',
  value: '',
});

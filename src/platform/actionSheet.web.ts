// Browsers have no action sheet: the app's own menu offers the same choices.
export { useMenuSheet as useActionSheet } from './menuSheet';
export type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

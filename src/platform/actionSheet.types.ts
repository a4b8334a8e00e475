import type { ReactElement } from 'react';

/** A menu of choices, the cancel choice among them. */
export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  /** What the menu is about, for screen readers (and the sheet's title where there is one). */
  title?: string;
}

export interface ActionSheet {
  /** Opens the menu; `onChoice` gets the position of the choice pressed (the cancel one too). */
  show: (request: ActionSheetRequest, onChoice: (index: number) => void) => void;
  /** What the screen draws for the menu (nothing where the system draws it). */
  sheet: ReactElement | null;
}

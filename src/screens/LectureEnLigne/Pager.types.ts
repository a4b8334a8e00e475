import type { ReactElement } from 'react';

export interface PagerHandle {
  /** Shows a position at once (no animation); its scroll end is reported as programmatic. */
  scrollTo(position: number): void;
}

export interface PagerProps {
  /** One key per position, from the first (rightmost) to the last. */
  keys: readonly string[];
  width: number;
  height: number;
  /** A position's cell, a whole screen wide and high. */
  renderPosition: (index: number) => ReactElement;
  /** The scroll came to rest at `position`; `programmatic` when it ended a scrollTo. */
  onScrollEnd: (position: number, programmatic: boolean) => void;
}

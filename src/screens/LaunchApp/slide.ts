// The slide-to-start control's measures and decisions, apart from its drawing (which loads
// only for a first visit).

export const KNOB_WIDTH = 145;
/** What the track takes around the knob's travel: its margins and its padding. */
const TRACK_ROOM = 70;
export const CHEVRON_OPACITIES = [0.1, 0.3, 0.5, 0.7, 1.0];

/** The knob's end offset for a window of this width. */
export function endPosition(windowWidth: number): number {
  return windowWidth - TRACK_ROOM - KNOB_WIDTH;
}

/**
 * While dragging: the knob follows the finger from where it first touched (the distance the
 * gesture takes to start counts), capped at the end only (a drag left goes left).
 */
export function knobOffset(translationX: number, end: number): number {
  'worklet';
  return Math.min(end, translationX);
}

/** On release: beyond a quarter of the travel the control opens, otherwise it goes back. */
export function slideOutcome(offset: number, end: number): 'open' | 'back' {
  'worklet';
  return offset > end / 4 ? 'open' : 'back';
}

/** The knob's name says both ways to start: the slide and the key. */
export const KNOB_LABEL = 'Commencer : glissez vers la droite, ou appuyez sur Entrée';

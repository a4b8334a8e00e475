import { useLayoutEffect, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { knobOffset, slideOutcome } from './slide';
import { KNOB_MOVE_MS, KnobLabel, knobControls, knobStyle, SlideTrack } from './SlideTrack';

/** The knob's position and drag, with the travel and the opening of the latest drawing. */
function createKnob() {
  const offset = new Animated.Value(0);
  let end = 0;
  let onOpen = () => {};
  let dragged = 0;
  const moveTo = (to: number) =>
    Animated.timing(offset, {
      toValue: to,
      duration: KNOB_MOVE_MS,
      useNativeDriver: false,
    }).start();
  /** What a full slide does, for a keyboard or a screen reader. */
  const slideAll = () => {
    moveTo(end);
    onOpen();
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, gesture) => {
      // the knob follows the pointer from where it first touched
      dragged = knobOffset(gesture.dx, end);
      offset.setValue(dragged);
    },
    onPanResponderRelease: () => {
      const opens = slideOutcome(dragged, end) === 'open';
      dragged = 0;
      if (opens) slideAll();
      else moveTo(0);
    },
    onPanResponderTerminate: () => {
      dragged = 0;
      moveTo(0);
    },
  });
  return {
    offset,
    handlers: responder.panHandlers,
    slideAll,
    update(travel: number, open: () => void) {
      end = travel;
      onOpen = open;
    },
  };
}

/**
 * The slide-to-start control in a browser, where everything runs on the page's one thread
 * anyway: the drag follows the pointer through the responder system and the knob moves with the
 * built-in animations, so a first visit's welcome needs neither the gesture nor the animation
 * library (their start-up is the longest piece of work of that screen).
 */
export default function SlideToStart({ end, onOpen }: { end: number; onOpen: () => void }) {
  const [knob] = useState(createKnob);
  useLayoutEffect(() => knob.update(end, onOpen), [knob, end, onOpen]);
  return (
    <SlideTrack>
      <Animated.View
        {...knobControls(knob.slideAll)}
        {...knob.handlers}
        style={[knobStyle, { transform: [{ translateX: knob.offset }] }]}
      >
        <KnobLabel />
      </Animated.View>
    </SlideTrack>
  );
}

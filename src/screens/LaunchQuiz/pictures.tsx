/*
 * Draws the quiz's artwork as vector shapes, with no image files to load. The drawings keep no
 * state: the glyphs take only a size, and their fixed viewBox scales the coordinates to it.
 * Gradients are declared under Defs and used through url(#id), so an id and its references must
 * change together.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

// The quiz's pictures, drawn for the app.

/** The den behind the quiz: crossing beams and scattered sparks on the dark page. */
export function QuizBackground() {
  // The slice setting scales the 390 by 844 drawing until it covers the area, cropping the
  // overflow evenly. At 780 by 844 it doubles, and 422 is cut from both top and bottom. Touches
  // pass through the view. The sparks' keys come from their centres, so two sparks can't share
  // one.
  return (
    <View style={[StyleSheet.absoluteFill, styles.back]} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="beam" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FF5151" stopOpacity="0.9" />
            <Stop offset="1" stopColor="#934AE9" stopOpacity="0.2" />
          </LinearGradient>
        </Defs>
        <Polygon points="0,120 390,20 390,110 0,260" fill="url(#beam)" />
        <Polygon points="0,520 390,380 390,460 0,640" fill="url(#beam)" />
        <Polygon points="60,844 260,0 300,0 120,844" fill="#EBA767" opacity="0.35" />
        {[
          [40, 60, 3],
          [320, 180, 4],
          [90, 330, 2],
          [350, 560, 3],
          [200, 700, 4],
          [30, 790, 2],
          [260, 300, 2],
        ].map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFFFFF" />
        ))}
      </Svg>
    </View>
  );
}

/** The quiz glyph: a question mark in a ring. */
export function QuizIcon({ size = 26 }: { size?: number }) {
  // Coordinates are in a 24-unit grid, so the strokes grow with the size. The ring reaches 11
  // units from the centre, radius plus half its stroke, and stays inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" stroke="#FFFFFF" strokeWidth="2" fill="none" />
      <Path
        d="M9.2 9.2a2.8 2.8 0 1 1 4 2.5c-.8.4-1.2 1-1.2 1.8v.6"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="12" cy="17.2" r="1.2" fill="#FFFFFF" />
    </Svg>
  );
}

/** The avatar frame offered to the top three: a golden ring under a small crown. */
export function FramePicture({ size = 64 }: { size?: number }) {
  // The crown follows the ring in the markup so that it is painted over the ring's top edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE680" />
          <Stop offset="1" stopColor="#E0A02A" />
        </LinearGradient>
      </Defs>
      <Circle cx="32" cy="36" r="22" stroke="url(#gold)" strokeWidth="6" fill="#1C2834" />
      <Polygon points="20,14 26,4 32,12 38,4 44,14" fill="url(#gold)" />
      <Rect x="19" y="13" width="26" height="4" rx="2" fill="url(#gold)" />
    </Svg>
  );
}

/** The tick of a selected choice. */
export function CheckPicture({ size = 24 }: { size?: number }) {
  // Draws the tick unconditionally; showing it only on a selected choice is up to the caller.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill="#FF7229" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#FFFFFF"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * This opacity multiplies the shapes' own: the orange beam's 0.35 ends up near 0.1.
 */
const styles = StyleSheet.create({
  back: { opacity: 0.3 },
});

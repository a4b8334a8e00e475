/*
 * Draws the reader's two overlay bars from props alone, keeping no state and reporting presses
 * through callbacks. The top bar turns the page counter into a mirrored slider position, and
 * sliderJump undoes the mirroring when the thumb is released, so the two formulas must change
 * together. Both bars lie over the page and are moved vertically by an animated offset.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { TextTL } from '../../components/TextTL';
import { fonts } from '../../theme/fonts';
import { colors } from '../../theme/colors';

const BAR = colors.background;
const RULE = 'rgba(255,255,255,0.12)';

export interface TopBarProps {
  /**
   * Applied as translateY. An Animated.Value can move the bar without a change of props, so
   * sliding it doesn't draw it again.
   */
  offset: Animated.Value;
  topInset: number;
  /**
   * While false, the page text, the slider and the options button are left out; the back arrow
   * stays.
   */
  unlock: boolean;
  /**
   * Needed, along with unlock, for the options button to show.
   */
  hasPages: boolean;
  /**
   * The current page counted from 1. A lower value is shown as 1.
   */
  counter: number;
  /** The current chapter's `pages` + 1. */
  total: string;
  /** n + 1, the slider's maximum. */
  max: number;
  /**
   * Makes jumps land on odd pages, two at a time, except at an even maximum.
   */
  landscape: boolean;
  onBack: () => void;
  /**
   * Receives a page, already converted from the slider's position, once the thumb is released;
   * nothing is sent during the drag.
   */
  onJump: (v: number) => void;
  onOptions: () => void;
}

/** The jump value for a slider position: the slider runs right to left (its minimum at the right). */
export function sliderJump(raw: number, max: number, landscape: boolean): number {
  // Mirrors the position: with max 10, a raw 3 means page 8 and a raw 10 means page 1.
  let v = max + 1 - Math.round(raw);
  // Snaps to the odd page that opens a pair, halves rounding up: page 8 gives 1 + 2 * round(3.5) =
  // 9.
  if (landscape) v = 1 + 2 * Math.round((v - 1) / 2);
  // The snap can overshoot an even maximum: page 10 of 10 becomes 11 and is brought back to 10.
  return Math.max(1, Math.min(max, v));
}

/** Drawn again when what it shows changes (the counter), not on every drawing of the reader. */
export const TopBar = memo(function TopBar(props: TopBarProps) {
  // memo compares props one by one with the previous ones, so callbacks created anew at each
  // drawing of the reader would defeat it.
  const { unlock, hasPages, counter, max, landscape } = props;
  const shown = Math.max(1, counter);
  // A normal slider shows the mirrored value, so that its passed part runs from the right.
  const mirrored = max + 1 - Math.max(1, Math.min(max, counter));
  // Steps of 2 start from the minimum, 1, so they reach both ends only when max is odd: with 9
  // they give 1, 3, 5, 7, 9. With 10 they would stop at 9, which mirrors to page 2, and page 1
  // would be out of reach. An even max therefore steps by 1 and leaves the pairing to sliderJump.
  const step = landscape && max % 2 === 1 ? 2 : 1;
  // When the options button is absent, an empty view of the same width takes its place, which
  // keeps the page text and slider centred.
  return (
    <Animated.View
      style={[
        styles.top,
        { paddingTop: props.topInset, transform: [{ translateY: props.offset }] },
      ]}
    >
      <IconButton glyph="arrow-left" label="Retour" onPress={props.onBack} style={styles.icon} />
      <View style={styles.middle}>
        {unlock ? (
          <>
            <TextTL weight="bold" style={styles.pageText}>
              {`Page ${shown} `}
              <TextTL weight="normal" style={styles.pageText}>{`sur ${props.total}`}</TextTL>
            </TextTL>
            <Slider
              aria-label="Aller à la page"
              aria-valuemin={1}
              aria-valuemax={max}
              aria-valuenow={Math.max(1, Math.min(max, counter))}
              aria-valuetext={`Page ${shown} sur ${props.total}`}
              style={styles.slider}
              minimumValue={1}
              maximumValue={max}
              step={step}
              value={mirrored}
              tapToSeek
              thumbTintColor={colors.white}
              thumbSize={15}
              minimumTrackTintColor={colors.card}
              maximumTrackTintColor={colors.accent}
              onSlidingComplete={(raw) => props.onJump(sliderJump(raw, max, landscape))}
            />
          </>
        ) : null}
      </View>
      {unlock && hasPages ? (
        <IconButton glyph="cog" label="Options" onPress={props.onOptions} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
    </Animated.View>
  );
});

export interface BottomBarProps {
  offset: Animated.Value;
  bottomInset: number;
  /**
   * The titles' column takes a third of this, cutting longer text to one line.
   */
  width: number;
  /**
   * Hides the bar through opacity and also stops its touches, since an invisible bar would
   * otherwise still catch presses meant for the page.
   */
  transparent: boolean;
  title: string;
  subTitle: string;
  /**
   * The like button is drawn only when this is true.
   */
  unlock: boolean;
  liked: boolean;
  likes: number;
  /**
   * Governs the pair of comments and reading mode, independently of unlock.
   */
  available: boolean;
  /**
   * Shown and read out as it comes, so any formatting is done beforehand.
   */
  comments: string;
  modeLabel: 'Vertical' | 'Horizontal';
  onLike: () => void;
  onComments: () => void;
  onToggleMode: () => void;
}

/** Drawn again when what it shows changes, not on a page turn. */
export const BottomBar = memo(function BottomBar(props: BottomBarProps) {
  // The bottom padding is at least 10, for screens with no inset; an inset of 34 replaces it
  // rather than adding to it. The like slot stays in place when its button is absent, so the
  // right-hand pair doesn't shift.
  return (
    <Animated.View
      style={[
        styles.bottom,
        {
          paddingBottom: Math.max(10, props.bottomInset),
          opacity: props.transparent ? 0 : 1,
          transform: [{ translateY: props.offset }],
        },
      ]}
      pointerEvents={props.transparent ? 'none' : 'auto'}
    >
      <View style={{ width: props.width / 3 }}>
        <TextTL weight="bold" style={styles.title} numberOfLines={1}>
          {props.title}
        </TextTL>
        <TextTL style={styles.sub} numberOfLines={1} ellipsizeMode="tail">
          {props.subTitle}
        </TextTL>
      </View>
      <View style={styles.likeSlot}>
        {props.unlock ? (
          <Pressable
            role="button"
            // the label says whether the chapter is liked; the count it shows is part of it, not in
            // brackets, which voice control skips
            aria-label={`${props.liked ? "Je n'aime plus ce chapitre" : "J'aime ce chapitre"} : ${props.likes}`}
            onPress={props.onLike}
            style={[styles.like, { backgroundColor: props.liked ? colors.like : colors.card }]}
          >
            <MaterialCommunityIcons name="heart" size={26} color={colors.white} />
            <TextTL weight="bold" style={styles.likeCount}>
              {String(props.likes)}
            </TextTL>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.right}>
        {props.available ? (
          <View style={styles.pair}>
            <Pressable
              accessibilityRole="button"
              aria-label={`Commentaires : ${props.comments}`}
              onPress={props.onComments}
              style={styles.pairItem}
            >
              <MaterialCommunityIcons name="comment" size={18} color={colors.white} />
              <TextTL weight="bold" style={styles.pairText}>
                {props.comments}
              </TextTL>
            </Pressable>
            <View style={styles.pairRule} />
            <Pressable
              role="button"
              aria-label={`Mode de lecture : ${props.modeLabel}`}
              onPress={props.onToggleMode}
              style={styles.pairItem}
            >
              <MaterialCommunityIcons name="swap-horizontal" size={18} color={colors.white} />
              <TextTL weight="bold" style={styles.pairText}>
                {props.modeLabel}
              </TextTL>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
});

/**
 * The like button is an 80-wide circle whose margin of -50 lifts it above the bar's top edge; its
 * border in the bar's colour sets it off. The middle's minimum height keeps the top bar from
 * collapsing when the slider is absent.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BAR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingBottom: 4,
    zIndex: 20,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 64 },
  pageText: { color: colors.white, fontSize: 15 },
  slider: { width: 200, height: 40 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RULE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
    minHeight: 60,
    zIndex: 20,
  },
  title: { color: colors.white, fontSize: 15, fontFamily: fonts.boldCondensed },
  sub: { color: colors.textSoft, fontSize: 13 },
  likeSlot: { flex: 1, alignItems: 'center' },
  like: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: -50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: BAR,
  },
  likeCount: { color: colors.white, fontSize: 14, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.frameSoft,
    borderRadius: 6,
  },
  pairItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 44,
  },
  pairText: { color: colors.white, fontSize: 13, marginLeft: 4 },
  pairRule: { width: 1, alignSelf: 'stretch', backgroundColor: colors.frameSoft },
});

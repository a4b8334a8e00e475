/*
 * Draws the reader's two side panels, one for moving between pages and chapters and one for
 * describing a problem. Both are pinned to the right edge at full height and slide by an animated
 * offset that the parent owns. Neither keeps state: open lists, the typed text and the current
 * chapter come in as props, and taps and keystrokes go out through callbacks, so nothing changes
 * on screen until the parent passes new props or moves the offset. They share one style sheet, so
 * a change to the common styles shows in both.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  Animated,
} from 'react-native';

import type { Chapitre } from '../../api/records';
import { GradientButton } from '../../components/GradientButton';
import { IconButton } from '../../components/IconButton';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';

/**
 * Also the background of `boxLabel`, which sits across the top border of its box and hides the
 * line behind the words. The two must stay the same colour or the label shows up as a patch.
 */
const PANEL = colors.card;
const RED = colors.accent;

export interface OptionsPanelProps {
  /**
   * Applied as `translateX` from the right edge. With a width of 300, an offset of 0 shows the
   * whole panel and 300 puts it just past the edge. The panel stays mounted at either value, so
   * hiding it is up to the offset or to the parent.
   */
  offset: Animated.Value;
  width: number;
  topInset: number;
  /**
   * The title and subtitle are tested with `in`, so a record lacking the key gets no line at all,
   * while one holding null keeps an empty line.
   */
  current: Chapitre;
  /**
   * Raised to at least 1 for display: a counter of 0 in a chapter of 20 pages reads "1 sur 21",
   * since `total` counts one more than the pages. There is no upper limit here.
   */
  counter: number;
  /** The current chapter's `pages` + 1. */
  total: string;
  /** The page numbers of the page list (1 to n), keyed by their picture. */
  pageKeys: readonly string[];
  /**
   * Shown in the closed box as given; it is not looked up in `chapters`, so the parent keeps the
   * two in step.
   */
  chapterNumber: string;
  /**
   * Rows are keyed by `id`, or by position when it is undefined: the fourth such record gets "i3",
   * so several records without an id do not clash.
   */
  chapters: readonly Chapitre[];
  /**
   * Independent of `chapterListOpen`: opening one list does not close the other here, so any such
   * rule belongs in the two toggle callbacks.
   */
  pageListOpen: boolean;
  /**
   * This list opens in the normal flow and pushes the report button down, whereas the page list
   * floats over what lies below it.
   */
  chapterListOpen: boolean;
  /**
   * Governs the report button alone; pagination and the chapter list are shown either way.
   */
  member: boolean;
  onTogglePages: () => void;
  onToggleChapters: () => void;
  /**
   * Receives a number starting at 1, not an index: the first row calls `onPage(1)`. The number
   * comes from the row's position, and the strings in `pageKeys` serve only as keys, so they must
   * be unique.
   */
  onPage: (pageNumber: number) => void;
  /**
   * Receives the whole record from the list, not just its id or number.
   */
  onChapter: (chapitre: Chapitre) => void;
  onReport: () => void;
}

/** The options panel: pagination, the chapters that are out, the problem report. */
export function OptionsPanel(props: OptionsPanelProps) {
  const { current } = props;
  // The first wrapper has `zIndex` 3 and the second 2 because the open page list hangs out of its
  // wrapper over the chapter box. The later sibling would otherwise be drawn on top and cover the
  // list. The `maxHeight` of each dropdown bounds its FlatList, so a long chapter scrolls inside
  // it rather than running down the panel.
  return (
    <Animated.View
      style={[
        styles.panel,
        { width: props.width, paddingTop: props.topInset + 20 },
        { transform: [{ translateX: props.offset }] },
      ]}
    >
      <View style={styles.content}>
        {'serie_title' in current ? (
          <TextTL weight="bold" style={styles.title}>
            {current.serie_title ?? ''}
          </TextTL>
        ) : null}
        {'sub_title' in current ? (
          <TextTL style={styles.sub}>{current.sub_title ?? ''}</TextTL>
        ) : null}
        <View style={styles.rule} />

        <View style={[styles.boxWrap, { zIndex: 3 }]}>
          <Pressable
            role="button"
            aria-expanded={props.pageListOpen}
            onPress={props.onTogglePages}
            style={styles.box}
          >
            <TextTL style={styles.boxLabel}>Pagination</TextTL>
            <TextTL weight="bold" style={styles.boxText}>
              {`${Math.max(1, props.counter)} sur ${props.total}`}
            </TextTL>
            <MaterialCommunityIcons name="chevron-down" size={22} color={colors.white} />
          </Pressable>
          {props.pageListOpen ? (
            <View style={[styles.dropdown, styles.over, { maxHeight: 360 }]}>
              <FlatList
                data={props.pageKeys as string[]}
                keyExtractor={(k) => k}
                initialNumToRender={12}
                nestedScrollEnabled
                renderItem={({ index }) => (
                  <Pressable
                    role="button"
                    aria-label={`Lire la page ${index + 1}`}
                    onPress={() => props.onPage(index + 1)}
                    style={styles.entry}
                  >
                    <TextTL style={styles.entryText}>{`Page ${index + 1}`}</TextTL>
                  </Pressable>
                )}
              />
            </View>
          ) : null}
        </View>

        <View style={[styles.boxWrap, { zIndex: 2 }]}>
          <Pressable
            role="button"
            aria-expanded={props.chapterListOpen}
            onPress={props.onToggleChapters}
            style={styles.box}
          >
            <TextTL style={styles.boxLabel}>Liste des chapitres</TextTL>
            <TextTL weight="bold" style={styles.boxText}>
              {`Chapitre ${props.chapterNumber}`}
            </TextTL>
            <MaterialCommunityIcons name="chevron-down" size={22} color={colors.white} />
          </Pressable>
          {props.chapterListOpen ? (
            <View style={[styles.dropdown, { maxHeight: 300 }]}>
              <FlatList
                data={props.chapters as Chapitre[]}
                keyExtractor={(c, i) => (c.id === undefined ? `i${i}` : String(c.id))}
                nestedScrollEnabled
                renderItem={({ item }) => (
                  <Pressable
                    role="button"
                    aria-label={`Lire le chapitre ${item.number ?? ''}`}
                    onPress={() => props.onChapter(item)}
                    style={styles.entry}
                  >
                    <TextTL style={styles.entryText}>{`Chapitre ${item.number ?? ''}`}</TextTL>
                  </Pressable>
                )}
              />
            </View>
          ) : null}
        </View>

        <View style={styles.rule} />
        {props.member ? (
          <GradientButton
            label="Signaler un problème"
            icon="information"
            onPress={props.onReport}
            style={styles.report}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

export interface ReportPanelProps {
  offset: Animated.Value;
  width: number;
  topInset: number;
  current: Chapitre;
  /**
   * The field is controlled: what is typed stays only if `onText` stores it and the new value
   * comes back here. The text therefore outlives the panel for as long as the parent keeps it.
   */
  text: string;
  onText: (text: string) => void;
  onClose: () => void;
  /**
   * Called without arguments, so the parent sends the text it already holds. The button stays
   * active when the field is empty, which leaves that case to the handler.
   */
  onSend: () => void;
}

/** The problem report: a description field and "Envoyer". */
export function ReportPanel(props: ReportPanelProps) {
  // Unlike the options panel, both titles go into one line without testing for the keys. A missing
  // part becomes an empty string and the dash remains, as in "Titre - ".
  const { current } = props;
  // With `keyboardShouldPersistTaps="handled"`, a tap on "Envoyer" while the keyboard is up
  // reaches the button at once; by default the first tap would only close the keyboard. The
  // ScrollView keeps the button reachable when the field has grown or the screen is low.
  return (
    <Animated.View
      style={[
        styles.panel,
        { width: props.width, paddingTop: props.topInset + 12 },
        { transform: [{ translateX: props.offset }] },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.reportHead}>
          <IconButton
            glyph="chevron-left"
            label="Fermer le signalement"
            size={30}
            onPress={props.onClose}
            style={styles.back}
          />
          <TextTL weight="bold" style={styles.title}>
            Signaler un problème
          </TextTL>
        </View>
        <TextTL style={styles.sub}>
          {`${current.serie_title ?? ''} - ${current.sub_title ?? ''}`}
        </TextTL>
        <View style={styles.rule} />
        <TextTL weight="bold" style={styles.fieldLabel}>
          Description du problème
        </TextTL>
        <TextInput
          accessibilityLabel="Description du problème"
          value={props.text}
          onChangeText={props.onText}
          multiline
          numberOfLines={20}
          placeholder="Développez le plus précisément possible le souci que vous rencontrez."
          placeholderTextColor="rgba(255,255,255,0.5)"
          style={styles.field}
          textAlignVertical="top"
        />
        <GradientButton
          label="Envoyer"
          icon="check"
          reversed
          onPress={props.onSend}
          style={styles.report}
        />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * `panel` sets `elevation` along with `zIndex` because Android also stacks views by elevation;
 * `over` does the same. Its `top` of 54 clears a box 50 high. `overflow: 'hidden'` clips the rows
 * to the dropdown's rounded corners, and `flex: 1` on `boxText` pushes the chevron to the far end.
 * The field grows with its text from 100 up to 20 * 22 = 440, then scrolls inside itself.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: PANEL,
    zIndex: 30,
    elevation: 30,
  },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { color: colors.white, fontSize: 24 },
  sub: { color: colors.textSoft, fontSize: 15, marginTop: 4 },
  rule: { height: 2, backgroundColor: RED, marginVertical: 18 },
  boxWrap: { marginTop: 14 },
  box: {
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 6,
    minHeight: 50,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: PANEL,
    color: colors.textSoft,
    fontSize: 12,
  },
  boxText: { color: colors.white, fontSize: 16, flex: 1 },
  dropdown: {
    backgroundColor: colors.background,
    borderRadius: 6,
    marginTop: 4,
    overflow: 'hidden',
  },
  over: { position: 'absolute', top: 54, left: 0, right: 0, zIndex: 5, elevation: 5 },
  entry: { paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  entryText: { color: colors.white, fontSize: 16 },
  report: { marginTop: 10 },
  reportHead: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, justifyContent: 'center', marginLeft: -10 },
  fieldLabel: { color: colors.white, fontSize: 16, marginBottom: 8 },
  field: {
    minHeight: 100,
    maxHeight: 20 * 22,
    color: colors.white,
    fontSize: 15,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 6,
    padding: 10,
    marginBottom: 20,
  },
});

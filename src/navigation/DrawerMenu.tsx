/*
 * Draws what the side drawer holds: a member card or two sign-in buttons on top, a list of entries
 * in the middle and, for members, a log-out row at the bottom. The session user decides which of
 * these appear, and the drawer's status decides whether they can take focus. Presses that change
 * screen go through the root stack's navigation, worked out once per render, while closing the
 * menu uses the drawer's own. Logging out changes the session user first and the stored record
 * second, so the menu turns to its guest form without waiting for storage.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../theme/icons';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from './types';
import { alert } from '../platform/alert';
import { guestUser, isMember, removeStoredUser, useUser, type User } from '../session';
import { GradientButton } from '../components/GradientButton';
import { FramedAvatar } from '../components/FramedAvatar';
import { TextTL } from '../components/TextTL';
import { useEscapeKey } from '../components/useEscapeKey';
import { colors } from '../theme/colors';

type RootNavigation = NavigationProp<RootStackParamList>;
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The root stack's navigation, reached from the drawer's. Entries always open root stack routes,
 * even where a tab carries the same name (the iPad `News` and `Boite à idée` tabs).
 */
function rootNavigation(navigation: DrawerContentComponentProps['navigation']): RootNavigation {
  // `getParent` gives undefined when no navigator encloses the drawer. The drawer's own navigation
  // then stands in; the cast only satisfies the type checker and changes nothing at run time.
  const parent = navigation.getParent<RootNavigation | undefined>();
  return parent ?? (navigation as unknown as RootNavigation);
}

const MENU_TEXT = colors.menuText;

/**
 * Calls inside `ENTRIES` run once, as the module loads, so those elements are reused by every
 * render. The log-out row calls it while rendering.
 */
function glyph(name: Glyph) {
  return <MaterialCommunityIcons name={name} size={22} color={MENU_TEXT} />;
}

/**
 * Shared by both settings entries. It comes from the other icon family, so `glyph`, typed for
 * community names, cannot make it.
 */
const settingsGlyph = <MaterialIcons name="settings" size={22} color={MENU_TEXT} />;

/**
 * `open` takes the navigation as an argument because the table is built at module load, before any
 * navigation object exists. `label` is also the React key of the row, so two entries must not
 * share one.
 */
interface Entry {
  label: string;
  membersOnly: boolean;
  icon: ReactNode;
  open: (root: RootNavigation) => void;
}

/**
 * The order here is the order on screen. Members see all seven entries; the filter on
 * `membersOnly` leaves guests with two, Actualités and Boîte à idées.
 */
const ENTRIES: Entry[] = [
  {
    label: 'Profil',
    membersOnly: true,
    icon: glyph('account'),
    open: (root) => root.navigate('Profil'),
  },
  {
    label: 'Favoris',
    membersOnly: true,
    icon: glyph('star'),
    // The label and the route differ: "Favoris" opens `Ma liste`. Changing the visible text must
    // leave the route name alone.
    open: (root) => root.navigate('Ma liste'),
  },
  {
    label: 'Actualités',
    membersOnly: false,
    icon: glyph('newspaper'),
    // an empty list: the news screen loads it
    open: (root) => root.navigate('News', { news: [] }),
  },
  {
    label: 'Boîte à idées',
    membersOnly: false,
    // a box (the community family's "box" is a company's logo)
    icon: <MaterialIcons name="inventory-2" size={22} color={MENU_TEXT} />,
    // The route name has no circumflex and is singular, unlike the label. It has to match the root
    // stack's key letter for letter.
    open: (root) => root.navigate('Boite à idée'),
  },
  {
    label: 'Paramètres du compte',
    membersOnly: true,
    icon: settingsGlyph,
    open: (root) => root.navigate('Parametre'),
  },
  {
    label: 'Paramètres de l’application',
    membersOnly: true,
    icon: settingsGlyph,
    open: (root) => root.navigate('ParametreApp'),
  },
  {
    label: 'Signalement',
    membersOnly: true,
    icon: glyph('alert-decagram'),
    open: (root) => root.navigate('Signalement'),
  },
];

/**
 * `focusable` follows the open drawer. When it is false, `tabIndex` becomes -1, which takes the
 * row out of the browser's Tab order while it stays mounted.
 */
function MenuRow({
  label,
  icon,
  onPress,
  focusable,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  focusable: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.entryIcon}>{icon}</View>
      <TextTL weight="bold" style={styles.entryLabel}>
        {label}
      </TextTL>
    </Pressable>
  );
}

/**
 * The card is one button with one spoken label, such as "Sakura, Niveau 7, mon profil", so the
 * name and the level are not announced as separate items.
 */
function MemberRow({
  user,
  onPress,
  focusable,
}: {
  user: User;
  onPress: () => void;
  focusable: boolean;
}) {
  // These defaults replace undefined only; a null passes through unchanged. A user without a level
  // gives "Niveau " with nothing after it rather than the word "undefined".
  const { avatar_url: avatar, frame_url: frame, username = '', level = '' } = user;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${username}, Niveau ${level}, mon profil`}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      onPress={onPress}
      style={styles.member}
    >
      <View style={styles.avatarBox}>
        <FramedAvatar
          avatarUrl={avatar}
          frameUrl={frame}
          avatarStyle={styles.avatar}
          frameStyle={styles.frame}
          name={username}
        />
      </View>
      <View style={styles.memberText}>
        <TextTL weight="bold" style={styles.username} numberOfLines={1}>
          {/* the closing space keeps the name apart from the level for tools reading both */}
          {`${username} `}
        </TextTL>
        <TextTL style={styles.level}>{`Niveau ${level}`}</TextTL>
      </View>
    </Pressable>
  );
}

/** The side menu in the right-hand drawer: sign-in invitation or member card, entries, log-out. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const { user, updateUser } = useUser();
  const insets = useSafeAreaInsets();
  // This one test picks the card or the sign-in buttons, filters the entries and shows or drops
  // the log-out row, so the three parts cannot disagree within a render.
  const member = isMember(user);
  const root = rootNavigation(props.navigation);
  // Closed, the menu is out of the Tab order and hidden from screen readers; Escape closes it.
  const open = useDrawerStatus() === 'open';
  // Closing goes through the drawer's navigation, not `root`, since `closeDrawer` is a drawer
  // action.
  useEscapeKey(open, () => props.navigation.closeDrawer());

  // The two steps fail separately: an error while updating the session does not stop the removal
  // of the stored record, but a failed removal ends the function before the farewell message. The
  // row's `void` drops the promise, so errors of these two steps are caught here.
  const _logOut = async () => {
    try {
      updateUser(guestUser());
    } catch {
      // the stored record is removed all the same
    }
    try {
      await removeStoredUser();
    } catch {
      // the stored record stays: the next start brings the member back; no message
      return;
    }
    // Reached only once the stored record is gone, so the message never announces a log-out that
    // the next start would undo.
    alert('Déconnexion', 'Vous avez bien été déconnecté !', [{ text: 'À bientot !' }]);
  };

  // `importantForAccessibility` is Android's own way to hide a whole subtree, set next to
  // `aria-hidden`. The log-out row sits outside the scroll view, so it stays at the bottom while
  // the entries scroll. Its padding adds 12 to the safe area: an inset of 34 gives 46, and no
  // inset still leaves 12.
  return (
    <View
      style={styles.menu}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        {member ? (
          <MemberRow user={user} focusable={open} onPress={() => root.navigate('Profil')} />
        ) : (
          <View style={styles.guest}>
            <TextTL weight="bold" style={styles.invite}>
              Profitez pleinement de l’application en vous inscrivant ou vous connectant avec vos
              identifiants.
            </TextTL>
            <GradientButton
              label="Connexion"
              focusable={open}
              style={styles.button}
              onPress={() => root.navigate('Connexion')}
            />
            <GradientButton
              label="Inscription"
              focusable={open}
              style={styles.button}
              onPress={() => root.navigate('CreateAccount')}
            />
          </View>
        )}
        <TextTL weight="bold" style={styles.section}>
          NAVIGATION
        </TextTL>
        {ENTRIES.filter((e) => member || !e.membersOnly).map((e) => (
          <MenuRow
            key={e.label}
            label={e.label}
            icon={e.icon}
            focusable={open}
            onPress={() => e.open(root)}
          />
        ))}
      </DrawerContentScrollView>
      {member ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
          <MenuRow
            label="Déconnexion"
            icon={glyph('logout')}
            focusable={open}
            onPress={() => void _logOut()}
          />
        </View>
      ) : null}
    </View>
  );
}

export default DrawerMenu;

/**
 * The avatar's radius is half its 42 points, which makes it a circle. The frame is 100 high from
 * -29, so it ends at 71 and passes the 42-point box by 29 both above and below. Across, it runs
 * from -5 to 45, 3 points past the right edge. Changing the avatar's size means working these
 * offsets out again.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  guest: { paddingTop: 8, paddingBottom: 8 },
  invite: { color: colors.white, opacity: 0.5, fontSize: 16, lineHeight: 21, marginBottom: 16 },
  button: { alignSelf: 'stretch', marginBottom: 10 },
  member: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 8 },
  avatarBox: { width: 42, height: 42, marginLeft: 5 },
  avatar: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors.card },
  // the frame is drawn over the avatar, 5 points further left
  frame: { position: 'absolute', width: 50, height: 100, left: -5, top: -29 },
  memberText: { marginLeft: 16, flexShrink: 1 },
  username: { color: colors.white, fontSize: 18 },
  level: { color: MENU_TEXT, fontSize: 14, marginTop: 2 },
  section: { color: colors.white, fontSize: 17, marginTop: 24, marginBottom: 12 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  pressed: { opacity: 0.7 },
  entryIcon: { width: 28, alignItems: 'center', marginRight: 12 },
  entryLabel: { color: MENU_TEXT, fontSize: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});

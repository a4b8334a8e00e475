/*
 * Builds the bottom tabs: the icons, titles and spoken labels are prepared once at module load,
 * and the component then chooses which tabs to mount. Membership is read on each render, so the
 * Quêtes tab comes and goes with the session, while the iPad tabs depend on a value taken at the
 * first render. The home screen is imported directly, and the other screens are wrapped so that
 * their code arrives later. Drawing the bar itself is left to `TabBar`, which receives the
 * navigator's props.
 */
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../theme/icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import AccueilScreen from '../screens/Accueil';
import { lazyScreen } from '../components/ScreenLoading';
import { device } from '../platform/device';
import { isMember, useUser } from '../session';
import { TabBar, TAB_BAR_COLORS } from './TabBar';
import type { TabParamList } from './types';
import { colors } from '../theme/colors';

// The home feed is drawn first; the other tabs load when first opened.
const BoiteAIdeeScreen = lazyScreen(() => import('../screens/BoiteAIdee').then((m) => m.default));
/**
 * `lazyScreen` receives a function, not a promise, so the import starts only when that function is
 * called.
 */
const CalendrierScreen = lazyScreen(() => import('../screens/Calendrier').then((m) => m.default));
const CatalogueScreen = lazyScreen(() => import('../screens/Catalogue').then((m) => m.default));
const NewsScreen = lazyScreen(() => import('../screens/News').then((m) => m.default));
const NotificationsScreen = lazyScreen(() =>
  import('../screens/Notifications').then((m) => m.default),
);
/**
 * This chunk has a named export, `QueteProfil`, where the other screens use their default one.
 */
const QueteScreen = lazyScreen(() => import('./chunks/quests').then((m) => m.QueteProfil));

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * When a tab is focused, its icon uses one of these two colours in place of the `color` handed to
 * it; unfocused, it keeps that `color`.
 */
const FOCUSED_ICON = '#E48D67';
const FOCUSED_HOME = '#E1A570';

/**
 * The path has to be a literal, since the bundler resolves `require` for images at build time.
 */
const homePicture = require('../images/home.png') as ImageSourcePropType;
const libraryPicture = require('../images/library.png') as ImageSourcePropType;

type TabName = keyof TabParamList;

type IconArgs = { focused: boolean; color: string; size: number };

/**
 * Returns an icon function bound to one image. `ratio` is width over height: the home picture's
 * 261 / 214 is about 1.22, so a size of 24 gives 24 high and about 29 wide. `tintColor` recolours
 * every opaque pixel, so the image serves as a silhouette.
 */
function picture(source: ImageSourcePropType, ratio: number, focusedTint: string) {
  function TabPicture({ focused, color, size }: IconArgs) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={[
          styles.picture,
          { height: size, width: size * ratio, tintColor: focused ? focusedTint : color },
        ]}
      />
    );
  }
  return TabPicture;
}

function communityGlyph(name: 'alarm' | 'newspaper') {
  function TabGlyph({ focused, color, size }: IconArgs) {
    return (
      <MaterialCommunityIcons name={name} size={size} color={focused ? FOCUSED_ICON : color} />
    );
  }
  return TabGlyph;
}

/** The idea box: a box glyph (the other family's "box" is a company's logo). */
function IdeaBoxGlyph({ focused, color, size }: IconArgs) {
  return <MaterialIcons name="inventory-2" size={size} color={focused ? FOCUSED_ICON : color} />;
}

function ionGlyph(name: 'rocket-outline' | 'notifications') {
  function TabGlyph({ focused, color, size }: IconArgs) {
    return <Ionicons name={name} size={size} color={focused ? FOCUSED_ICON : color} />;
  }
  return TabGlyph;
}

/**
 * The title is shown in the tab's header and the label is what screen readers say. The bar shows
 * no text, so the label is the button's only name.
 */
function tabOptions(
  title: string,
  accessibilityLabel: string,
  icon: (args: IconArgs) => React.ReactNode,
  tint: string = colors.white,
): BottomTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: accessibilityLabel,
    // The icon is called as a plain function, not mounted as a component, so a hook inside one
    // would belong to the caller.
    tabBarIcon: ({ focused, color, size }) => icon({ focused, color, size }),
    headerTintColor: tint,
  };
}

/**
 * `satisfies` makes the compiler ask for an entry for each tab name and refuse unknown ones, while
 * the exact keys stay known. Accueil has an empty title and a transparent tint, so its header
 * shows no text. For the idea box, the title and the label are spelled differently, and the tests
 * compare both.
 */
const options = {
  Accueil: tabOptions('', 'Accueil', picture(homePicture, 261 / 214, FOCUSED_HOME), 'transparent'),
  Calendrier: tabOptions('Calendrier', 'Calendrier', communityGlyph('alarm')),
  Catalogue: tabOptions('Catalogue', 'Catalogue', picture(libraryPicture, 1, FOCUSED_ICON)),
  Quêtes: tabOptions('Quêtes', 'Quêtes', ionGlyph('rocket-outline')),
  News: tabOptions('Actualités', 'Actualités', communityGlyph('newspaper')),
  'Boite à idée': tabOptions('Boite à idée', 'Boîte à idées', IdeaBoxGlyph),
  Notifications: tabOptions('Notifications', 'Notifications', ionGlyph('notifications')),
} satisfies Record<TabName, BottomTabNavigationOptions>;

/**
 * Each tab has a header of its own here, below the drawer's, which is why two headings are on
 * screen at once.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: colors.background },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  tabBarShowLabel: false,
  tabBarActiveTintColor: TAB_BAR_COLORS.active,
  tabBarInactiveTintColor: TAB_BAR_COLORS.inactive,
  tabBarActiveBackgroundColor: TAB_BAR_COLORS.activeBackground,
  tabBarStyle: { backgroundColor: TAB_BAR_COLORS.bar, borderTopWidth: 0 },
};

// The tab screens take the props of their own routes; as tabs they read nothing more.
const asTab = (screen: unknown) => screen as ComponentType<object>;

/** The bottom tabs inside the drawer's one screen. */
export function HomeTabs() {
  const { user } = useUser();
  const member = isMember(user);
  // the iPad tabs are fixed for the app's run
  const [isPad] = useState(() => device().isPad);
  // The order of the screens is the order in the bar. The navigator skips null children and looks
  // inside fragments, so conditional tabs leave no gap: a guest has four tabs on a phone and six
  // on an iPad, a member five and seven.
  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name="Accueil" component={asTab(AccueilScreen)} options={options.Accueil} />
      <Tab.Screen
        name="Calendrier"
        component={asTab(CalendrierScreen)}
        options={options.Calendrier}
      />
      <Tab.Screen name="Catalogue" component={asTab(CatalogueScreen)} options={options.Catalogue} />
      {member ? (
        <Tab.Screen name="Quêtes" component={asTab(QueteScreen)} options={options.Quêtes} />
      ) : null}
      {isPad ? (
        <>
          <Tab.Screen name="News" component={asTab(NewsScreen)} options={options.News} />
          <Tab.Screen
            name="Boite à idée"
            component={asTab(BoiteAIdeeScreen)}
            options={options['Boite à idée']}
          />
        </>
      ) : null}
      <Tab.Screen
        name="Notifications"
        component={asTab(NotificationsScreen)}
        options={options.Notifications}
      />
    </Tab.Navigator>
  );
}

export default HomeTabs;

/**
 * Holds only the placement; the height, width and tint depend on the bar's size and the focus, so
 * `picture` adds them at render.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});

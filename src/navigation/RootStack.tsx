/*
 * Builds the root stack from one table that pairs a route name with its screen and header options.
 * The header builders run while the module loads, so the iOS choice is fixed then; routes whose
 * header buttons need navigation give a function instead. The launch gate and the article are
 * imported directly, the main frame brings its own loader, and the other screens load on first
 * opening. A launch starts at LaunchApp, whose unmounting asks for the main frame's code, and the
 * onboarding's button replaces itself with Accueil.
 */
import { MaterialIcons } from '../theme/icons';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import LaunchApp from '../screens/LaunchApp';
// The article shows its body once its opening transition has ended: it must be there to hear it.
import NewsUniqueScreen from '../screens/NewsUnique';
import { ALREADY_HERE, fastStore } from '../appStore';
import { lazyScreen } from '../components/ScreenLoading';
import { TextTL } from '../components/TextTL';
import { colors } from '../theme/colors';
import { loadMainFrame, MainFrame } from './MainFrame';
import { TwoLineTitle } from './HeaderTitles';
import type { RootRouteName, RootScreenProps, RootStackParamList } from './types';

// Every other screen loads when first opened.
const AuteurScreen = lazyScreen(() => import('../screens/Auteur').then((m) => m.default));
/**
 * These wrappers are made once, at module level. Made inside a render, they would be new component
 * types each time, and React would unmount the open screen and lose its state.
 */
const BoiteAIdeeScreen = lazyScreen(() => import('../screens/BoiteAIdee').then((m) => m.default));
const BoitePublicationScreen = lazyScreen(() =>
  import('../screens/BoitePublication').then((m) => m.default),
);
const CommentaireScreen = lazyScreen(() => import('../screens/Commentaire').then((m) => m.default));
/**
 * The screens taken from "./chunks/accounts" name the same module, so opening one brings the code
 * of them all and the next opens without another download.
 */
const Connexion = lazyScreen(() => import('./chunks/accounts').then((m) => m.Connexion));
const CreateAccountScreen = lazyScreen(() =>
  import('./chunks/accounts').then((m) => m.CreateAccount),
);
const DeleteAccountScreen = lazyScreen(() =>
  import('./chunks/accounts').then((m) => m.DeleteAccount),
);
const EcrireCommentaireScreen = lazyScreen(() =>
  import('../screens/EcrireCommentaire').then((m) => m.default),
);
const FicheScreen = lazyScreen(() => import('../screens/Fiche').then((m) => m.default));
const Inscription = lazyScreen(() => import('./chunks/accounts').then((m) => m.Inscription));
const LaunchQuizScreen = lazyScreen(() => import('./chunks/quiz').then((m) => m.LaunchQuiz));
const LectureScreen = lazyScreen(() => import('../screens/MaListe').then((m) => m.default));
const LectureEnLigneScreen = lazyScreen(() =>
  import('../screens/LectureEnLigne').then((m) => m.default),
);
const MdpOublieScreen = lazyScreen(() => import('./chunks/accounts').then((m) => m.MdpOublie));
const NewMdpScreen = lazyScreen(() => import('./chunks/accounts').then((m) => m.NewMdp));
const NewMdpCodeScreen = lazyScreen(() => import('./chunks/accounts').then((m) => m.NewMdpCode));
const NewsScreen = lazyScreen(() => import('../screens/News').then((m) => m.default));
const HomeScreen = lazyScreen(() => import('../screens/Home').then((m) => m.default));
const ParametreAppScreen = lazyScreen(() =>
  import('./chunks/accounts').then((m) => m.ParametreApp),
);
const ParametreScreen = lazyScreen(() => import('./chunks/accounts').then((m) => m.Parametre));
const ProfilScreen = lazyScreen(() => import('./chunks/accounts').then((m) => m.Profil));
const PseudoScreen = lazyScreen(() => import('./chunks/accounts').then((m) => m.Pseudo));
const QuestionQuizScreen = lazyScreen(() => import('./chunks/quiz').then((m) => m.QuestionQuiz));
/**
 * This chunk also holds the QueteLoader component, so whichever of the two is needed first brings
 * the other's code.
 */
const QueteScreen = lazyScreen(() => import('./chunks/quests').then((m) => m.QueteProfil));
const ReplySignalementScreen = lazyScreen(() =>
  import('../screens/ReplySignalement').then((m) => m.default),
);
const SignalementScreen = lazyScreen(() => import('../screens/Signalement').then((m) => m.default));
const Trailer = lazyScreen(() => import('../screens/VideoPlayer').then((m) => m.default));
const TropheeProfilScreen = lazyScreen(() =>
  import('./chunks/accounts').then((m) => m.TropheeProfil),
);

/**
 * Created once for the module: a navigator created during render would be a new type each time and
 * would drop the navigation state below it.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The launch gate, asking for the main frame's code as it goes (the start asks for a returning
 * user's earlier): a first visit's onboarding is read while the frame it leads to loads.
 */
function LaunchGate(props: RootScreenProps<'LaunchApp'>) {
  // The effect does nothing on mount; the function it returns is the cleanup, so the request goes
  // out when the gate unmounts. The empty dependency list keeps it from running on re-renders.
  useEffect(
    () => () => {
      // A failure is dropped here to avoid an unhandled rejection. Nothing is lost by it: loadOnce
      // forgets a failed promise, so the main frame's own call starts a new import.
      loadMainFrame().catch(() => {});
    },
    [],
  );
  return <LaunchApp {...props} />;
}

const isIOS = Platform.OS === 'ios';

/**
 * A function rather than a ready element: `styles` is a const declared at the end of the module,
 * and reading it while ROUTES is being built would throw. By the time a header is drawn it exists.
 */
const transparentLayer = () => <View style={styles.transparentLayer} />;

interface HeaderLook {
  /**
   * "ios" lays the header over the content on iOS and gives it its own room elsewhere; "always"
   * lays it over on all platforms; "no" on none. A screen under such a header must leave the room
   * itself.
   */
  transparent: 'ios' | 'always' | 'no';
  background: string;
  /**
   * Puts a clear view in the place of the header's own background.
   */
  layer?: boolean;
  /**
   * Left out, it counts as false and hides the line; "default" leaves the choice to the navigator.
   */
  shadow?: boolean | 'default';
}

/** Header of a route: title, transparency, background colour and layer, shadow line. */
function header(title: string | undefined, options: HeaderLook): StackNavigationOptions {
  const result: StackNavigationOptions = {
    title: title ?? '',
    headerTransparent:
      options.transparent === 'always' ? true : options.transparent === 'ios' ? isIOS : false,
    headerStyle: { backgroundColor: options.background },
  };
  if (options.layer) result.headerBackground = transparentLayer;
  // Three outcomes: omitted or false sets false, true sets true, and "default" leaves the key out
  // altogether, since even an explicit false would override the navigator's own value.
  if (options.shadow !== 'default') result.headerShadowVisible = options.shadow === true;
  return result;
}

/**
 * Takes `navigation` as a prop because it is drawn by the header options of Home, which receive it
 * from the navigator.
 */
function IgnorerButton({ navigation }: { navigation: StackNavigationProp<RootStackParamList> }) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={12}
      style={styles.headerButton}
      onPress={() => {
        // The flag is stored before the route changes. `replace` then puts Accueil in the
        // onboarding's place instead of on top of it, so Back does not return to the pages just
        // skipped.
        fastStore.set(ALREADY_HERE, 'true');
        navigation.replace('Accueil');
      }}
    >
      <TextTL style={styles.ignorer}>IGNORER</TextTL>
    </Pressable>
  );
}

/**
 * Defaults for the whole stack; a route's own options win over them, as when Home turns the white
 * tint transparent.
 */
const screenOptions: StackNavigationOptions = {
  headerTintColor: colors.white,
  headerBackButtonDisplayMode: 'minimal',
  // announced in French, whatever the platform's own language
  headerBackAccessibilityLabel: 'Retour',
  headerBackTitle: 'Retour',
  headerTitleAlign: 'center',
  // flex keeps each screen to the window on the web, so its own lists scroll
  cardStyle: { backgroundColor: colors.background, flex: 1 },
};

/**
 * The function form is for headers with a button that acts on navigation: Home, Profil and
 * Parametre. The others are plain objects, built once.
 */
type Options =
  | StackNavigationOptions
  | ((props: { navigation: StackNavigationProp<RootStackParamList> }) => StackNavigationOptions);

/** A route's screen takes that route's props (or none at all). */
interface RouteEntry<K extends RootRouteName> {
  component: (props: RootScreenProps<K>) => ReactNode;
  options: Options;
}

/**
 * The header takes its own room on all platforms, so the screen starts below it without adding a
 * gap for it.
 */
const plain = (title: string | undefined, background: string = colors.background) =>
  header(title, { transparent: 'no', background });
/**
 * `more` cannot name transparency or background, so these stay the same for all callers. For
 * example, overIOS('Inscription', { layer: true }) gives headerTransparent true on iOS and false
 * on Android, a clear layer, and no shadow line.
 */
const overIOS = (
  title: string | undefined,
  more: Omit<HeaderLook, 'transparent' | 'background'> = {},
) => header(title, { transparent: 'ios', background: colors.background, ...more });
/**
 * `as const` keeps "always" as a literal type; widened to string, it would no longer fit
 * HeaderLook.
 */
const overAll = { transparent: 'always', background: 'transparent', layer: true } as const;
/**
 * One object shared by Pseudo and CreateAccount, as the next one is by NewMdp and NewMdpCode: a
 * change here reaches both screens.
 */
const accountTitle = overIOS('Crée mon compte', { layer: true });
const recoveryTitle = overIOS('Mot de passe oublié');

/** The root stack: route → screen → header options. */
export const ROUTES: { [K in RootRouteName]: RouteEntry<K> } = {
  LaunchApp: { component: LaunchGate, options: { headerShown: false } },
  Pseudo: { component: PseudoScreen, options: accountTitle },
  CreateAccount: { component: CreateAccountScreen, options: accountTitle },
  Signalement: { component: SignalementScreen, options: plain('Signalement') },
  VideoPlayer: { component: Trailer, options: plain(undefined, '#000') },
  ReplySignalement: { component: ReplySignalementScreen, options: plain('Signalement') },
  News: { component: NewsScreen, options: overIOS('Actualités') },
  Commentaire: {
    component: CommentaireScreen,
    options: {
      ...overIOS('Commentaires'),
      // Replaces the drawn title only. The string title from overIOS stays in the options, and
      // NavigationSuper uses it for the browser page's title.
      headerTitle: () => <TwoLineTitle first="Commentaires" second="Chapitre 1 - Le départ" />,
    },
  },
  EcrireCommentaire: { component: EcrireCommentaireScreen, options: overIOS('Commentaire') },
  NewsUnique: {
    component: NewsUniqueScreen,
    options: header(undefined, { transparent: 'ios', background: '#161D25', layer: true }),
  },
  LaunchQuiz: { component: LaunchQuizScreen, options: header(undefined, overAll) },
  QuestionQuiz: { component: QuestionQuizScreen, options: header(undefined, overAll) },
  Connexion: { component: Connexion, options: overIOS('Connexion') },
  MdpOublie: { component: MdpOublieScreen, options: plain('Mot de passe oublié') },
  NewMdp: { component: NewMdpScreen, options: recoveryTitle },
  NewMdpCode: { component: NewMdpCodeScreen, options: recoveryTitle },
  BoitePublication: { component: BoitePublicationScreen, options: overIOS('Suggérer une idée') },
  Inscription: { component: Inscription, options: overIOS('Inscription', { layer: true }) },
  Home: {
    component: HomeScreen,
    options: ({ navigation }) => ({
      ...header(undefined, { transparent: 'always', background: colors.background }),
      headerTintColor: 'transparent',
      // The transparent tint above hides what the header draws in its tint colour; this button
      // stays visible because its text style sets white itself.
      headerRight: () => <IgnorerButton navigation={navigation} />,
    }),
  },
  Accueil: { component: MainFrame, options: { headerShown: false } },
  Auteur: {
    component: AuteurScreen,
    options: {
      ...overIOS('Auteur'),
      headerTitle: () => <TwoLineTitle first="HIRO TAKAMURA" second="Mangaka" align="left" />,
    },
  },
  Profil: {
    component: ProfilScreen,
    // Options are spread first and the button added after, so the builder stays free of
    // navigation.
    options: ({ navigation }) => ({
      ...overIOS(undefined, { shadow: 'default' }),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Paramètres du compte"
          hitSlop={10}
          style={styles.headerButton}
          onPress={() => navigation.navigate('Parametre')}
        >
          <MaterialIcons name="settings" color="#BFBFBF" size={27} />
        </Pressable>
      ),
    }),
  },
  TropheeProfil: {
    component: TropheeProfilScreen,
    options: overIOS('Trophées', { shadow: 'default' }),
  },
  LectureEnLigne: {
    component: LectureEnLigneScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  QueteProfil: { component: QueteScreen, options: overIOS('Quête', { shadow: 'default' }) },
  ParametreApp: {
    component: ParametreAppScreen,
    options: overIOS('Paramètres de l’application', { layer: true, shadow: true }),
  },
  Parametre: {
    component: ParametreScreen,
    options: ({ navigation }) => ({
      ...overIOS('Paramètres du compte', { layer: true, shadow: true }),
      // This button only goes back. Once the screen is open the header shows "VALIDER" instead,
      // which routes.test.tsx checks.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          style={styles.headerButton}
          onPress={() => navigation.goBack()}
        >
          <TextTL style={styles.enregistrer}>ENREGISTRER</TextTL>
        </Pressable>
      ),
    }),
  },
  'Ma liste': {
    component: LectureScreen,
    options: overIOS('Ma liste de lecture', { shadow: 'default' }),
  },
  'Boite à idée': { component: BoiteAIdeeScreen, options: plain('Boîte à idées', colors.card) },
  DeleteAccount: {
    component: DeleteAccountScreen,
    options: plain('Supprimer mon compte', colors.card),
  },
  Fiche: {
    component: FicheScreen,
    options: { ...header(undefined, overAll), headerStyle: undefined },
  },
};

/**
 * Keys come in the order they are written in ROUTES. That order does not decide where the app
 * starts, since RootStack names its initial route.
 */
const routeNames = Object.keys(ROUTES) as (keyof RootStackParamList)[];

/**
 * The type parameter ties the name to its own entry, so component and options are checked against
 * that route's params. The component is passed by reference from the table, which keeps its
 * identity from one render to the next.
 */
function routeScreen<K extends RootRouteName>(name: K) {
  const { component, options } = ROUTES[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/**
 * Without a prop the stack starts at LaunchApp, which is how NavigationSuper uses it. An
 * initialState given to the container takes precedence over this name.
 */
export function RootStack({ initialRouteName }: { initialRouteName?: keyof RootStackParamList }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? 'LaunchApp'}
      screenOptions={screenOptions}
    >
      {routeNames.map(routeScreen)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  transparentLayer: { flex: 1, backgroundColor: 'transparent' },
  headerButton: { marginRight: 16, minHeight: 44, justifyContent: 'center' },
  ignorer: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  enregistrer: { color: '#4A99E9', fontWeight: 'bold' },
});

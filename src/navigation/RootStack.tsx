import { MaterialIcons } from '../theme/icons';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import AuteurScreen from '../app/auteur';
import BoiteAIdeeScreen from '../app/boite';
import BoitePublicationScreen from '../app/boitepublication';
import CommentaireScreen from '../app/commentaire';
import Connexion from '../app/connexion';
import CreateAccountScreen from '../app/create-account';
import DeleteAccountScreen from '../app/delete-account';
import EcrireCommentaireScreen from '../app/ecrire-commentaire';
import FicheScreen from '../app/fiche';
import Inscription from '../app/inscription';
import LaunchApp from '../app/launch';
import LaunchQuizScreen from '../app/launch-quiz';
import LectureScreen from '../app/lecture';
import LectureEnLigneScreen from '../app/lel';
import MdpOublieScreen from '../app/mdp-oublie';
import NewMdpScreen from '../app/new-mdp';
import NewMdpCodeScreen from '../app/new-mdp-code';
import NewsScreen from '../app/news';
import NewsUniqueScreen from '../app/news-unique';
import HomeScreen from '../app/onboarding';
import ParametreAppScreen from '../app/parametre-app';
import ParametreScreen from '../app/parametre-profil';
import ProfilScreen from '../app/profil';
import PseudoScreen from '../app/pseudo';
import QuestionQuizScreen from '../app/question-quiz';
import QueteScreen from '../app/quete';
import ReplySignalementScreen from '../app/reply-signalement';
import SignalementScreen from '../app/signalement';
import Trailer from '../app/trailer';
import TropheeProfilScreen from '../app/trophee';
import { ALREADY_HERE, fastStore } from '../appStore';
import { TextTL } from '../components/TextTL';
import DrawerNavigator from './DrawerNavigator';
import { TwoLineTitle } from './HeaderTitles';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const isIOS = Platform.OS === 'ios';

const transparentLayer = () => <View style={styles.transparentLayer} />;

/** Header of a route: title, transparency, background colour and layer, shadow line. */
function header(
  title: string | undefined,
  options: {
    transparent: 'ios' | 'always' | 'no';
    background: string;
    layer?: boolean;
    shadow?: boolean | 'default';
  },
): StackNavigationOptions {
  const result: StackNavigationOptions = {
    title: title ?? '',
    headerTransparent:
      options.transparent === 'always' ? true : options.transparent === 'ios' ? isIOS : false,
    headerStyle: { backgroundColor: options.background },
  };
  if (options.layer) result.headerBackground = transparentLayer;
  if (options.shadow !== 'default') result.headerShadowVisible = options.shadow === true;
  return result;
}

function IgnorerButton({ navigation }: { navigation: StackNavigationProp<RootStackParamList> }) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={12}
      style={styles.headerButton}
      onPress={() => {
        fastStore.set(ALREADY_HERE, 'true');
        navigation.replace('Accueil');
      }}
    >
      <TextTL style={styles.ignorer}>IGNORER</TextTL>
    </Pressable>
  );
}

const screenOptions: StackNavigationOptions = {
  headerTintColor: '#FFF',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  // flex keeps each screen to the window on the web, so its own lists scroll
  cardStyle: { backgroundColor: '#141D26', flex: 1 },
};

export function RootStack({ initialRouteName }: { initialRouteName?: keyof RootStackParamList }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? 'LaunchApp'}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="LaunchApp" component={LaunchApp} options={{ headerShown: false }} />
      <Stack.Screen
        name="Pseudo"
        component={PseudoScreen}
        options={header('Crée mon compte', {
          transparent: 'ios',
          background: '#141D26',
          layer: true,
        })}
      />
      <Stack.Screen
        name="CreateAccount"
        component={CreateAccountScreen}
        options={header('Crée mon compte', {
          transparent: 'ios',
          background: '#141D26',
          layer: true,
        })}
      />
      <Stack.Screen
        name="Signalement"
        component={SignalementScreen}
        options={header('Signalement', { transparent: 'no', background: '#141D26' })}
      />
      <Stack.Screen
        name="VideoPlayer"
        component={Trailer}
        options={header(undefined, { transparent: 'no', background: '#000' })}
      />
      <Stack.Screen
        name="ReplySignalement"
        component={ReplySignalementScreen}
        options={header('Signalement', { transparent: 'no', background: '#141D26' })}
      />
      <Stack.Screen
        name="News"
        component={NewsScreen}
        options={header('Actualités', { transparent: 'ios', background: '#141D26' })}
      />
      <Stack.Screen
        name="Commentaire"
        component={CommentaireScreen}
        options={{
          ...header('Commentaires', { transparent: 'ios', background: '#141D26' }),
          headerTitle: () => <TwoLineTitle first="Commentaires" second="Chapitre 1 - Le départ" />,
        }}
      />
      <Stack.Screen
        name="EcrireCommentaire"
        component={EcrireCommentaireScreen}
        options={header('Commentaire', { transparent: 'ios', background: '#141D26' })}
      />
      <Stack.Screen
        name="NewsUnique"
        component={NewsUniqueScreen}
        options={header(undefined, { transparent: 'ios', background: '#161D25', layer: true })}
      />
      <Stack.Screen
        name="LaunchQuiz"
        component={LaunchQuizScreen}
        options={header(undefined, {
          transparent: 'always',
          background: 'transparent',
          layer: true,
        })}
      />
      <Stack.Screen
        name="QuestionQuiz"
        component={QuestionQuizScreen}
        options={header(undefined, {
          transparent: 'always',
          background: 'transparent',
          layer: true,
        })}
      />
      <Stack.Screen
        name="Connexion"
        component={Connexion}
        options={header('Connexion', { transparent: 'ios', background: '#141D26' })}
      />
      <Stack.Screen
        name="MdpOublie"
        component={MdpOublieScreen}
        options={header('Mot de passe oublié', { transparent: 'no', background: '#141D26' })}
      />
      <Stack.Screen
        name="NewMdp"
        component={NewMdpScreen}
        options={header('Mot de passe oublié', { transparent: 'ios', background: '#141D26' })}
      />
      <Stack.Screen
        name="NewMdpCode"
        component={NewMdpCodeScreen}
        options={header('Mot de passe oublié', { transparent: 'ios', background: '#141D26' })}
      />
      <Stack.Screen
        name="BoitePublication"
        component={BoitePublicationScreen}
        options={header('Suggérer une idée', { transparent: 'ios', background: '#141D26' })}
      />
      <Stack.Screen
        name="Inscription"
        component={Inscription}
        options={header('Inscription', { transparent: 'ios', background: '#141D26', layer: true })}
      />
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={({ navigation }) => ({
          ...header(undefined, { transparent: 'always', background: '#141D26' }),
          headerTintColor: 'transparent',
          headerRight: () => <IgnorerButton navigation={navigation} />,
        })}
      />
      <Stack.Screen name="Accueil" component={DrawerNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Auteur"
        component={AuteurScreen}
        options={{
          ...header('Auteur', { transparent: 'ios', background: '#141D26' }),
          headerTitle: () => <TwoLineTitle first="HIRO TAKAMURA" second="Mangaka" align="left" />,
        }}
      />
      <Stack.Screen
        name="Profil"
        component={ProfilScreen}
        options={({ navigation }) => ({
          ...header(undefined, { transparent: 'ios', background: '#141D26', shadow: 'default' }),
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
        })}
      />
      <Stack.Screen
        name="TropheeProfil"
        component={TropheeProfilScreen}
        options={header('Trophées', {
          transparent: 'ios',
          background: '#141D26',
          shadow: 'default',
        })}
      />
      <Stack.Screen
        name="LectureEnLigne"
        component={LectureEnLigneScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="QueteProfil"
        component={QueteScreen}
        options={header('Quête', { transparent: 'ios', background: '#141D26', shadow: 'default' })}
      />
      <Stack.Screen
        name="ParametreApp"
        component={ParametreAppScreen}
        options={header('Paramètres de l’application', {
          transparent: 'ios',
          background: '#141D26',
          layer: true,
          shadow: true,
        })}
      />
      <Stack.Screen
        name="Parametre"
        component={ParametreScreen}
        options={({ navigation }) => ({
          ...header('Paramètres du compte', {
            transparent: 'ios',
            background: '#141D26',
            layer: true,
            shadow: true,
          }),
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
        })}
      />
      <Stack.Screen
        name="Ma liste"
        component={LectureScreen}
        options={header('Ma liste de lecture', {
          transparent: 'ios',
          background: '#141D26',
          shadow: 'default',
        })}
      />
      <Stack.Screen
        name="Boite à idée"
        component={BoiteAIdeeScreen}
        options={header('Boîte à idées', { transparent: 'no', background: '#1C2834' })}
      />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccountScreen}
        options={header('Supprimer mon compte', { transparent: 'no', background: '#1C2834' })}
      />
      <Stack.Screen
        name="Fiche"
        component={FicheScreen}
        options={{
          ...header(undefined, { transparent: 'always', background: 'transparent', layer: true }),
          headerStyle: undefined,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  transparentLayer: { flex: 1, backgroundColor: 'transparent' },
  headerButton: { marginRight: 16, minHeight: 44, justifyContent: 'center' },
  ignorer: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  enregistrer: { color: '#4A99E9', fontWeight: 'bold' },
});

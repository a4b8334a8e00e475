/*
 * Shows the quiz's presentation and hands a set of questions to the run that its button starts.
 * The screen is playable at once: a ref begins with the built-in set, and one request on mounting
 * may replace it with the server's. A press reads whatever the ref holds at that moment, so
 * launching doesn't wait for the network. Visitors who are not logged in are sent to the login
 * route instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getQuestions, type Question } from '../../api/quiz';
import { GradientButton } from '../../components/GradientButton';
import { TextTL } from '../../components/TextTL';
import { useMounted } from '../../hooks/useMounted';
import type { RootStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useUser } from '../../session';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BUILT_IN_QUESTIONS } from './builtInQuestions';
import { FramePicture, QuizBackground, QuizIcon } from './pictures';

/**
 * The bundler resolves require while building, so the path has to stay a literal string.
 */
const pierre = require('../../images/pierre.png');

/**
 * The lobby's tests spell this title out rather than import it, so a change here has to be made
 * there too.
 */
export const READ_ERROR_TITLE = 'Réponse illisible';

/** The quiz's lobby: what it is, what it rewards, and the button that starts a run. */
export default function LaunchQuizScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isMounted = useMounted();
  const { user } = useUser();
  const insets = useSafeAreaInsets();
  // The set in use: the built-in one until the server's arrives.
  const inUse = useRef<readonly Question[]>(BUILT_IN_QUESTIONS);

  // The set goes into a ref because nothing drawn here depends on it: replacing it needs no new
  // drawing, and onLaunch still finds the latest one. An answer that comes after a launch changes
  // the ref but not the array already handed to the run.
  useEffect(() => {
    void getQuestions().then((result) => {
      // The answer can come after the screen has gone; without this check an unreadable one would
      // raise its alert over another screen.
      if (!isMounted()) return;
      // Only a 200 whose body could not be read is reported. Other failures, such as a 500 or no
      // answer, pass without a message, and the built-in set stays in use.
      if (result.status === 200 && result.readError !== undefined) {
        alert(READ_ERROR_TITLE, result.readError);
        // Leaves the ref as it was, so the button still starts a quiz after the alert.
        return;
      }
      // A set with nothing to play keeps the built-in one.
      if (result.ok && result.data !== null && result.data.length > 0) inUse.current = result.data;
    });
  }, [isMounted]);

  const onLaunch = () => {
    // Only a member plays a ranked run.
    if (!user.isLogged) {
      // The questions are not passed along, and returning here keeps the run from opening as well.
      navigation.navigate('Connexion');
      return;
    }
    // The spread turns the readonly list into an ordinary array belonging to the route, so
    // reordering that array would not disturb BUILT_IN_QUESTIONS. The copy is shallow: the
    // question objects themselves are shared.
    navigation.navigate('QuestionQuiz', { questions: [...inUse.current] });
  };

  // The background comes before the scroll view, so the content is painted over it. The top
  // padding adds 70 to the safe area: with an inset of 47 the title starts 117 down.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <QuizBackground />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 70 }]}
        showsVerticalScrollIndicator={false}
      >
        <TextTL style={styles.title}>QUIZ #01</TextTL>
        <TextTL style={styles.text}>20 questions, des choix multiples, un chrono...</TextTL>
        <TextTL weight="bold" style={styles.question}>
          Qui sera le meilleur ?
        </TextTL>
        <LinearGradient colors={['rgba(18,26,34,0)', '#121A22']} style={styles.rewards}>
          <TextTL weight="black" style={styles.rewardsTitle}>
            RÉCOMPENSES
          </TextTL>
          <TextTL style={styles.text}>
            Participe et récupère 200 zephs ! Si tu finis dans le top 3, débloque un cadre avatar !
          </TextTL>
          <View style={styles.prizes}>
            <View style={styles.prize}>
              <Image
                source={pierre}
                style={styles.pierre}
                contentFit="contain"
                accessibilityLabel="zephs"
              />
              <TextTL weight="bold" style={styles.caption}>
                200 zephs
              </TextTL>
            </View>
            <View style={styles.prize}>
              <FramePicture size={56} />
              <TextTL weight="bold" style={styles.caption}>
                Top 3
              </TextTL>
            </View>
          </View>
        </LinearGradient>
        <TextTL weight="bold" style={styles.ready}>
          Prêt à tester tes connaissances ?
        </TextTL>
        <GradientButton
          label="LANCER LE QUIZ !"
          icon={
            <View style={styles.quizIcon}>
              <QuizIcon />
            </View>
          }
          reversed
          black
          labelSize={22}
          onPress={onLaunch}
          style={styles.launch}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content centres its children, which would shrink them to their own width, so the rewards
 * panel and the button ask for stretch. The button's margin of 10 adds to the content's 24,
 * leaving 34 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
  title: {
    fontFamily: fonts.ethnocentric,
    fontWeight: 'bold',
    fontSize: 40,
    color: '#FFFFFF',
    marginBottom: 12,
    textAlign: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 17, textAlign: 'center', marginBottom: 8 },
  question: { color: '#FFFFFF', fontSize: 20, marginBottom: 24 },
  rewards: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    borderRadius: 8,
    padding: 18,
    alignItems: 'center',
  },
  rewardsTitle: { color: '#FFFFFF', fontSize: 22, letterSpacing: 1, marginBottom: 8 },
  prizes: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  prize: { alignItems: 'center', minWidth: 100 },
  pierre: { width: 56, height: 56, transform: [{ rotate: '25deg' }] },
  caption: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
  ready: { color: '#FFFFFF', fontSize: 20, marginTop: 28, marginBottom: 18, textAlign: 'center' },
  launch: { alignSelf: 'stretch', marginHorizontal: 10 },
  quizIcon: { marginRight: 10 },
});

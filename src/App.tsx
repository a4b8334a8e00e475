/*
 * Builds the root of the app: navigation sits inside the quest sheet and user providers, with the
 * alert host beside it under the same user provider. The appStore import is there for its side
 * effects alone.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import './appStore';
import { GestureRoot } from './navigation/GestureRoot';
import { NavigationSuper } from './navigation/NavigationSuper';
import { AlertHost } from './platform/alert';
import { hideSplash } from './platform/splash';
import { QuestSheetProvider } from './session/QuestSheet';
import { UserProvider } from './session/UserProvider';
import { useAppFonts } from './theme/fonts';
import { colors } from './theme/colors';

export default function App() {
  useAppFonts();
  // The empty dependency list hides the splash after the first mount, not on later renders.
  useEffect(hideSplash, []);
  return (
    <GestureRoot style={styles.root}>
      <UserProvider>
        <QuestSheetProvider>
          <NavigationSuper />
        </QuestSheetProvider>
        <AlertHost />
      </UserProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });

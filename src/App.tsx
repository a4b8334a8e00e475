import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import './appStore';
import { NavigationSuper } from './navigation/NavigationSuper';
import { AlertHost } from './platform/alert';
import { QuestSheetProvider } from './session/QuestSheet';
import { UserProvider } from './session/UserProvider';
import { useAppFonts } from './theme/fonts';
import { colors } from './theme/colors';

export default function App() {
  useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <UserProvider>
        <QuestSheetProvider>
          <NavigationSuper />
        </QuestSheetProvider>
        <AlertHost />
      </UserProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });

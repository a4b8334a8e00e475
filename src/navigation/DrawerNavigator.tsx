import { MaterialCommunityIcons } from '../theme/icons';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { FramedAvatar } from '../components/FramedAvatar';
import { useAfterPaint } from '../hooks/useAfterPaint';
import { isMember, useUser } from '../session';
import { HomeTabs } from './HomeTabs';
import { getHeaderTitle } from './tabTitles';
import type { DrawerParamList } from './types';
import { colors } from '../theme/colors';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The account button at the right of the drawer header: the member's avatar, or a glyph. */
function AccountButton({ onPress }: { onPress: () => void }) {
  const { user } = useUser();
  const member = isMember(user);
  const avatar = member ? user.avatar_url : null;
  const frame = member ? user.frame_url : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ouvrir le menu"
      hitSlop={10}
      onPress={onPress}
      style={styles.touch}
    >
      {member ? (
        <View style={styles.box}>
          <FramedAvatar
            avatarUrl={avatar}
            frameUrl={frame}
            avatarStyle={styles.avatar}
            frameStyle={styles.frame}
          />
        </View>
      ) : (
        <View style={[styles.box, styles.round]}>
          <MaterialCommunityIcons name="account" size={17} color="rgba(255,255,255,0.4)" />
        </View>
      )}
    </Pressable>
  );
}

const screenOptions: DrawerNavigationOptions = {
  drawerPosition: 'right',
  drawerStyle: { backgroundColor: colors.drawer },
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: colors.drawer },
  headerShadowVisible: false,
  headerTintColor: colors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: () => null,
  overlayAccessibilityLabel: 'Fermer le menu',
};

/**
 * The side menu, drawn once the feed's first frame is out (or at once when the drawer opens
 * before that): while closed it is neither seen nor reached.
 */
function LaterMenu(props: DrawerContentComponentProps) {
  const painted = useAfterPaint();
  const closed = useDrawerStatus() === 'closed';
  return painted || !closed ? <DrawerMenu {...props} /> : null;
}

const drawerContent = (props: DrawerContentComponentProps) => <LaterMenu {...props} />;

/** The main frame behind the root route `Accueil`: a right-hand drawer holding the tabs. */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={drawerContent}>
      <Drawer.Screen
        name="Home"
        component={HomeTabs}
        options={({ route, navigation }) => ({
          title: getHeaderTitle(route),
          headerRight: () => <AccountButton onPress={() => navigation.openDrawer()} />,
        })}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  touch: { marginRight: 20, minWidth: 27, minHeight: 27, justifyContent: 'center' },
  box: {
    width: 27,
    height: 27,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 13.5 },
  // 32 by 32, centred on the 27 by 27 box
  avatar: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    left: -2.5,
    top: -2.5,
  },
  // the frame, 40 by 100, drawn over the avatar
  frame: { position: 'absolute', width: 40, height: 100, left: -6.5, top: -36.5 },
});

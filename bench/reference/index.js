// A bare reference app: Expo with React Navigation, gesture handler and reanimated, nothing else.
// At `#pager` it shows a bare right-to-left paging ScrollView of 200 plain pictures, the same
// page pictures the app's reader shows, for the bench's dropped-frame figure.
import '@expo/metro-runtime';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';

const Stack = createStackNavigator();
const PAGES = Array.from({ length: 200 }, (_, i) => i + 1);
const PICTURES = 'http://127.0.0.1:8787/images/pages/103/';

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View entering={FadeIn}>
        <Text>Reference screen</Text>
      </Animated.View>
    </View>
  );
}

function Pager() {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      pagingEnabled
      aria-label="Pages du chapitre"
      style={{ flex: 1, direction: 'rtl' }}
    >
      {PAGES.map((n) => (
        <Image
          key={n}
          source={{ uri: `${PICTURES}${n}.svg` }}
          resizeMode="contain"
          style={{ width, height }}
        />
      ))}
    </ScrollView>
  );
}

function App() {
  const pager = typeof window !== 'undefined' && window.location.hash === '#pager';
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={pager ? Pager : First} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);

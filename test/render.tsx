import type { InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigationRef, NavigationSuper } from '../src/navigation/NavigationSuper';
import type { RootRouteName, RootStackParamList } from '../src/navigation/types';
import { AlertHost } from '../src/platform/alert';
import type { User } from '../src/session/types';
import { QuestSheetProvider } from '../src/session/QuestSheet';
import { UserProvider } from '../src/session/UserProvider';

export { navigationRef };

/**
 * Renders the whole app (session, navigation, alerts), opened on a given route with its params.
 * Without `user`, the session starts as the app does: guest, then the stored record.
 */
export function renderApp<T extends RootRouteName>(
  options: { route?: T; params?: RootStackParamList[T]; user?: User; state?: InitialState } = {},
) {
  const initialState: InitialState | undefined =
    options.state ??
    (options.route
      ? ({ routes: [{ name: options.route, params: options.params }] } as InitialState)
      : undefined);
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <UserProvider initialUser={options.user}>
        <QuestSheetProvider>
          <NavigationSuper initialState={initialState} />
        </QuestSheetProvider>
        <AlertHost />
      </UserProvider>
    </GestureHandlerRootView>,
  );
}

/** The route the app shows now (innermost navigator). */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootState } from '@/core';
import type { RootStackParams } from '@/screens';
import { AppToast } from '@/shared/ui';

import type { AppStore } from '..';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParams>();

const ROUTE_NAMES: (keyof RootStackParams)[] = ['Deposits', 'Profile', 'Projects', 'Wells', 'Well', 'Login'];

/** Stands in for every other route: shows its name and parameters, so a test sees where it went. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface RenderRouteOptions<Name extends keyof RootStackParams> {
  params?: RootStackParams[Name];
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** A route below the one under test, so that back has somewhere to go. */
  below?: keyof RootStackParams;
}

/** Renders one screen on its route of a real stack, inside the app's providers and toast host. */
export async function renderRoute<Name extends keyof RootStackParams>(
  name: Name,
  component: ComponentType,
  { params, preloadedState, store, below }: RenderRouteOptions<Name> = {},
) {
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name, params }] }
    : { index: 0, routes: [{ name, params }] };
  return renderWithProviders(
    <>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTE_NAMES.map((routeName) => (
            <Stack.Screen
              key={routeName}
              name={routeName}
              component={routeName === name ? component : RouteProbe}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AppToast />
    </>,
    { preloadedState, store },
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { selectLoginStage, useAppSelector } from '@/core';
import {
  DepositsScreen,
  LoginScreen,
  ProfileScreen,
  ProjectsScreen,
  WellsScreen,
  type RootStackParams,
} from '@/screens';
import { useAppFonts } from '@/shared/ui';

import { useAppInitialize } from '../store';
import { AppLoader } from './AppLoader';
import { WellRoute } from './WellRoute';

const Stack = createNativeStackNavigator<RootStackParams>();

// The route names are not for users: the browser tab keeps the page's own title, the app's web
// name from app.json, on every screen.
const DOCUMENT_TITLE = { enabled: false };

export function AppNavigator() {
  const { isInitializing, hasRequiredData } = useAppInitialize();
  const areFontsReady = useAppFonts();
  // A staged sign-in fills the store step by step; the login form stays until it has ended,
  // so a failure of its last step still shows on the form the user typed into.
  const isSigningIn = useAppSelector(selectLoginStage) !== null;
  const showsWorkingRoutes = hasRequiredData && !isSigningIn;

  if (isInitializing || !areFontsReady) {
    return <AppLoader />;
  }

  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE}>
      {/* A new key replaces the whole stack, so the screens of the other route set close. */}
      <Stack.Navigator
        key={showsWorkingRoutes ? 'working' : 'login'}
        screenOptions={{ headerShown: false }}
      >
        {showsWorkingRoutes ? (
          <>
            <Stack.Screen name="Deposits" component={DepositsScreen} />
            <Stack.Screen name="Profile" component={ProfileScreen} />
            <Stack.Screen name="Projects" component={ProjectsScreen} />
            <Stack.Screen name="Wells" component={WellsScreen} />
            <Stack.Screen name="Well" component={WellRoute} />
          </>
        ) : (
          <Stack.Screen name="Login" component={LoginScreen} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

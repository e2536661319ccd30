/*
 * Opens the real well screen on a well saved in storage, so that a test can edit it and check what
 * was stored. A test calls `storeWell` first, hands the parameters it returns to
 * `renderWellScreen`, and reads the outcome with `storedWell`. The well is created under the first
 * deposit and project of the parsed demo dictionaries, and the same dictionaries go into the
 * rendered store, so the ids in the route match those in the store.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEMO_DICTIONARIES,
  parseDictionaryResponse,
  setParsedDictionaries,
  wellStorage,
  type WellDetails,
} from '@/core';
import type { WellScreenParams } from '@/well-model';
import { AppToast } from '@/shared/ui';
import { WellScreen } from '@/well-editor';

import { renderWithProviders } from './renderWithProviders';

/**
 * A type alias, because React Navigation's parameter lists need an index signature, which an
 * interface does not provide implicitly.
 */
type Routes = { Wells: undefined; Well: WellScreenParams };

const dictionaries = parseDictionaryResponse(DEMO_DICTIONARIES);
const deposit = dictionaries[0]!.deposits[0]!;
const project = deposit.projects[0]!;

/** Stores a new well of the built-in project, with the given saved content, and returns its route parameters. */
export function storeWell(content: Partial<WellDetails> = {}): WellScreenParams {
  // The slice drops the leading `0.` and keeps up to six characters: 0.5 becomes `0.i` in base 36,
  // giving `Скв-i`.
  const title = `Скв-${Math.random().toString(36).slice(2, 8)}`;
  const list = wellStorage.addWell(title, project.id, project.code, deposit.id, deposit.code, project.title, deposit.title);
  // Relies on `addWell` returning the new well at the head of the list.
  const wellId = list[0]!.id;
  // `content` is spread last, so each field it names replaces the saved one whole; nested objects
  // are not merged.
  wellStorage.saveWellDetails({ ...wellStorage.getWellDetails(wellId, project.id, deposit.id), ...content });
  return { wellId, wellTitle: title, projectId: project.id, depositId: deposit.id };
}

export const storedWell = ({ wellId, projectId, depositId }: WellScreenParams) =>
  wellStorage.getWellDetails(wellId, projectId, depositId);

function WellsProbe() {
  return <Text testID="route-probe">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator<Routes>();

/**
 * Opens the well screen from a wells route, as the app does, inside the app's providers with
 * the built-in dictionaries; `currentRoute` tells where back went.
 */
export async function renderWellScreen(params: WellScreenParams) {
  const navigation = createNavigationContainerRef<Routes>();
  const rendered = await renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Wells" component={WellsProbe} />
          <Stack.Screen name="Well" component={WellScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AppToast />
    </>,
  );
  // The dictionaries go in before the navigation below, so the well screen finds them on its first
  // render.
  await act(async () => {
    rendered.store.dispatch(setParsedDictionaries(dictionaries));
  });
  await act(async () => navigation.navigate('Well', params));
  return { ...rendered, currentRoute: () => navigation.getCurrentRoute()?.name };
}

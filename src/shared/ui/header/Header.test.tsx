/*
 * Renders Header with a stubbed navigation object and a fixed top inset of 24, then checks which
 * buttons appear, what they call and which picture is shown. The window size is global state in
 * Dimensions, so it is set before each case and changed inside the orientation case.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';

import { HEADER_IMAGES } from '../images';
import { renderWithTheme } from '../test-support/renderWithTheme';
import { Typography } from '../typography';
import { Header } from './Header';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Header reads its size through useWindowDimensions, so changing Dimensions is enough to turn it;
 * no prop carries the orientation.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/**
 * The props are spread after the default title, so a case can replace the title as well as add
 * buttons.
 */
async function renderHeader(props: Partial<ComponentProps<typeof Header>> = {}) {
  // The profile button gets this object from the context, which lets a case check the route name
  // without a real navigator.
  const navigation = { navigate: jest.fn() };
  const view = await renderWithTheme(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <Header title={<Typography variant="displaySmall">Скважины</Typography>} {...props} />
    </NavigationContext.Provider>,
    { insets: { top: 24, right: 0, bottom: 0, left: 0 } },
  );
  return { navigation, view };
}

describe('Header', () => {
  // Portrait, since 800 is not greater than 1280.
  beforeEach(() => setWindow(800, 1280));

  test('without back and profile buttons the title stands alone', async () => {
    await renderHeader();
    expect(screen.getByText('Скважины')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-profile')).toBeNull();
  });

  test('the back button calls onBack and the profile button opens the profile', async () => {
    const onBack = jest.fn();
    const { navigation } = await renderHeader({ onBack, showProfileBtn: true });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('header-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  test('the picture follows the orientation and the content starts below the status bar', async () => {
    await renderHeader();
    expect(screen.getByTestId('header-content')).toHaveStyle({ marginTop: 24 });
    expect(screen.getByTestId('header-background-portrait').props.source).toBe(HEADER_IMAGES.portrait);
    // The header is already mounted here, so the size change re-renders it and has to run inside
    // act before the new picture is looked up.
    await act(async () => setWindow(1280, 800));
    expect(screen.getByTestId('header-background-landscape').props.source).toBe(HEADER_IMAGES.landscape);
    await act(async () => setWindow(800, 1280));
    expect(screen.getByTestId('header-background-portrait')).toBeOnTheScreen();
  });
});

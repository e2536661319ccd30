/*
 * Checks the theme context from a consumer's side: the error without a provider, the toggle, and
 * how often a style factory runs. The last part counts calls of a mock factory, so it fails if
 * styles are rebuilt per drawing or per instance.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Typography } from '../typography';
import { lightTheme, type Theme } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { useThemedStyles } from './useThemedStyles';

describe('ThemeProvider', () => {
  test('a themed component outside the provider fails with a clear message', async () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Typography variant="bodyLarge">текст</Typography>)).rejects.toThrow(
      'useTheme should be inside ThemeProvider',
    );
  });

  test('starts with the light theme and toggling keeps the same record', async () => {
    const { result } = await renderHook(() => useTheme(), { wrapper: ThemeProvider });
    expect(result.current.theme).toBe(lightTheme);
    await act(async () => result.current.toggleTheme());
    // The dark theme is the same object as the light one, so `toBe` holds after the toggle.
    expect(result.current.theme).toBe(lightTheme);
  });

  test('a style table is made once per theme, not on every drawing', async () => {
    // Made outside `Probe`, so each drawing passes the same function; one created inside would be
    // new every time.
    const createStyles = jest.fn((theme: Theme) => ({ color: theme.colors.colorPrimary }));
    function Probe({ label }: { label: string }) {
      const styles = useThemedStyles(createStyles);
      return <Text style={styles}>{label}</Text>;
    }
    const view = await render(
      <ThemeProvider>
        <Probe label="a" />
      </ThemeProvider>,
    );
    // The new label forces `Probe` to draw again, so one call in total means that the second
    // drawing reused the first table.
    await view.rerender(
      <ThemeProvider>
        <Probe label="b" />
      </ThemeProvider>,
    );
    expect(screen.getByText('b')).toHaveStyle({ color: '#165BA5' });
    expect(createStyles).toHaveBeenCalledTimes(1);
  });

  test('every instance of a component shares one style table', async () => {
    const createStyles = jest.fn((theme: Theme) => ({ color: theme.colors.colorPrimary }));
    function Probe({ label }: { label: string }) {
      const styles = useThemedStyles(createStyles);
      return <Text style={styles}>{label}</Text>;
    }
    await render(
      <ThemeProvider>
        {['a', 'b', 'c'].map((label) => (
          <Probe key={label} label={label} />
        ))}
      </ThemeProvider>,
    );
    expect(screen.getByText('c')).toHaveStyle({ color: '#165BA5' });
    // Three instances, one call: a cache kept in each component would give three.
    expect(createStyles).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the variant table through the rendered component: how many variants there are, what some
 * of them look like, and that a caller's style and text props get through.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-support/renderWithTheme';
import { Typography } from './Typography';
import { TYPOGRAPHY_VARIANTS } from './Typography.styles';

describe('Typography', () => {
  test('has the fifteen named variants', () => {
    expect(TYPOGRAPHY_VARIANTS).toHaveLength(15);
  });

  // Each row lists only the properties it checks; displayLarge is there for its negative letter
  // spacing.
  test.each([
    ['displayMedium', { fontFamily: 'Roboto-Medium', fontSize: 42, lineHeight: 52, fontWeight: '500' }],
    ['titleLarge', { fontFamily: 'Roboto-Regular', fontSize: 22, lineHeight: 28, fontWeight: '400' }],
    ['displayLarge', { fontFamily: 'Roboto-Medium', fontSize: 57, letterSpacing: -0.25 }],
  ] as const)('%s draws in its face and size and in the text colour', async (variant, expected) => {
    await renderWithTheme(<Typography variant={variant}>Текст</Typography>);
    // The colour is the same for every row, since variants differ in face and metrics only.
    expect(screen.getByText('Текст')).toHaveStyle({ ...expected, color: '#000000E0' });
  });

  test("a caller's colour wins over the variant's", async () => {
    await renderWithTheme(
      <Typography variant="bodyMedium" style={{ color: '#FF4D4F' }} numberOfLines={2}>
        Ошибка
      </Typography>,
    );
    const text = screen.getByText('Ошибка');
    // Size 14 still comes from bodyMedium: the caller's style replaces just the colour.
    expect(text).toHaveStyle({ color: '#FF4D4F', fontSize: 14 });
    expect(text.props.numberOfLines).toBe(2);
  });
});

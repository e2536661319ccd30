/*
 * Checks the empty-list placeholder with a text and without one; the picture must appear in both
 * cases.
 */
import { screen } from '@testing-library/react-native';

import { NotFoundIcon } from '../icons';
import { renderWithTheme } from '../test-support/renderWithTheme';
import { EmptyContent } from './EmptyContent';

describe('EmptyContent', () => {
  test('shows the picture and, under it, the text as given, line breaks included', async () => {
    await renderWithTheme(<EmptyContent content={<NotFoundIcon testID="picture" />} text={'Пока что у вас не создано\nни одной скважины'} />);
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(screen.getByText('Пока что у вас не создано\nни одной скважины')).toHaveStyle({
      color: '#000000A6',
      fontSize: 28,
      marginTop: 24,
    });
  });

  test('with an empty text it shows the picture alone', async () => {
    await renderWithTheme(<EmptyContent content={<NotFoundIcon testID="picture" />} text="" />);
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    // The pattern matches even an empty string, so a count of zero means that no text element is
    // rendered at all, not merely a blank one.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });
});

/*
 * Checks the title bar through its rendered output: a table of titles covers the sentence casing,
 * and a separate test covers the bar's fixed style.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from './theme';
import { BigLabelTop } from './BigLabelTop';

describe('the page title bar', () => {
  test.each([
    ['editing my profile', 'Editing my profile'],
    ['MES COMMANDES', 'Mes commandes'],
    ['pANIER', 'Panier'],
    ['a', 'A'],
    ['', ''],
  ])('"%s" shows as "%s"', (title, shown) => {
    render(<BigLabelTop textLabel={title} />);
    // Compares the child string directly, which also works for the empty title.
    expect(screen.getByTestId('big-label-top-title').props.children).toBe(shown);
  });

  test('is a white bar 60 points high the width of the window', () => {
    render(<BigLabelTop textLabel="Orders" noMargin />);
    expect(screen.getByTestId('big-label-top')).toHaveStyle({
      height: 60,
      width: 375,
      backgroundColor: colors.background,
      marginTop: 0,
    });
  });
});

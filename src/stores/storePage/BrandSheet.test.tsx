/*
 * Checks what a brand's logo turns into in the sheet for different values of lien_logo. Each case
 * draws the sheet with one brand and reads that row's logo element: an accepted link must end up
 * as an image source, while a missing or refused one must leave no source and show the letter.
 */
import { render, screen } from '@testing-library/react-native';

import { makeBrand } from '../../domain/stores/testing/factories';
import { selectTextTable } from '../../localisation/texts';
import { settings } from '../../core/settings';
import { BrandSheet } from './BrandSheet';

/**
 * The logo's testID sits on the Image or on the disc's View, whichever is drawn, so one lookup by
 * the fixed id ds107 serves both outcomes.
 */
function drawSheet(lien_logo: string | null) {
  selectTextTable('en');
  const brand = makeBrand({ id_designer: 'ds107', designer_name: 'Atelier Nuit', lien_logo });
  render(<BrandSheet isOpen list_brands={[brand]} close={jest.fn()} testID="sheet" />);
  return screen.getByTestId('sheet-logo-ds107');
}

describe('a brand logo', () => {
  test.each([
    ['a link into the asset store', 'logo_designer/ds107.png', 'logo_designer/ds107.png'],
    [
      'a link with a blank in a name',
      'logo_designer/Atelier Nuit.png',
      'logo_designer/Atelier%20Nuit.png',
    ],
  ])('%s is read on the asset store', (_case, lien_logo, path) => {
    expect(drawSheet(lien_logo).props.source).toEqual({ uri: `${settings.baseUrlAssets}/${path}` });
  });

  test('a full web address is used as it is', () => {
    const address = 'https://pictures.example/logo_designer/ds107.png';
    expect(drawSheet(address).props.source).toEqual({ uri: address });
  });

  test.each([
    ['no logo', null],
    ['an empty link', ''],
    ['a folder walk', 'logo_designer/../../secret.png'],
    ['another scheme', 'javascript:alert(1)'],
    ['a link to another host without a scheme', '//elsewhere.example/ds107.png'],
  ])('%s gives the first letter on a disc', (_case, lien_logo) => {
    const logo = drawSheet(lien_logo);
    expect(logo.props.source).toBeUndefined();
    expect(logo).toHaveTextContent('A');
  });
});

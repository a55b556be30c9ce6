import { render, screen, within } from '@testing-library/react';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { CommerceHeaderInformation } from './commerce_header_information';

const commerce = { name: 'Zelmor', imageUrl: 'logos/zelmor.png', shortCategory: 'Moda' };
const BASE = 'https://img.vexo.test/';

describe('CommerceHeaderInformation', () => {
  it.each([
    ['a brand card', 40, false],
    ['the points card', 69, true],
  ])('%s shows the small logo as a %i story circle, ring %s', (_case, logoSize, showRing) => {
    render(<CommerceHeaderInformation commerce={commerce} imageBaseUrl={BASE} logoSize={logoSize} showRing={showRing} />);
    const logo = within(screen.getByTestId('commerceLogo'));
    expect(logo.getByTestId('vexoStoryInstagram').style.width).toBe(`${logoSize / 16}rem`);
    expect(logo.queryByTestId('storyInstagramRing') !== null).toBe(showRing);
    expect(logo.getByAltText('Zelmor')).toHaveAttribute('src', new VexoSmallImage(BASE).createImageURL(commerce.imageUrl));
    expect(screen.getByText('Moda')).toBeInTheDocument();
  });
});

/*
 * Renders the image component with network addresses, bundled assets and addresses it must not
 * draw, and checks which look results. Load and error events are fired by hand, so the phases
 * follow the test and not a network. Sizes and corners are checked as computed styles, which works
 * because the test setup loads the component stylesheets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ShapeImage } from '../tokens/enums';
import { isSvgUrl, VexoBaseImage } from './vexo_base_image';

describe('VexoBaseImage', () => {
  // Upper case and a trailing query still count as SVG; an empty address does not.
  it.each([
    ['https://cdn.example.com/LOGO.SVG', true],
    ['https://cdn.example.com/x.svg?v=2', true],
    ['https://cdn.example.com/photo.png', false],
    ['', false],
  ])('%s counts as SVG: %s', (url, svg) => {
    expect(isSvgUrl(url)).toBe(svg);
  });

  it('shows a network "X.SVG" as a picture from its URL, never inlined', () => {
    const { container } = render(<VexoBaseImage url="https://cdn.example.com/X.SVG" shape={ShapeImage.circular} radius={16} />);
    const circle = screen.getByTestId('circleAvatar');
    // The radius is half the side: 16 gives a 32 px circle.
    expect(circle).toHaveStyle({ width: '32px', height: '32px' });
    expect(circle.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/X.SVG');
    expect(container.querySelector('svg')).toBeNull();
  });

  it('reads an SVG asset from the bundled pictures', () => {
    render(<VexoBaseImage url="packages/widgets_vexo/assets/icons/trophy.svg" shape={ShapeImage.circular} isAsset radius={10} />);
    // The bundler may serve the file under its own name or inline it as a data address, so both
    // forms pass.
    expect(screen.getByTestId('circleAvatar').querySelector('img')?.getAttribute('src')).toMatch(/trophy|^data:image\/svg/);
  });

  it('a rectangular SVG takes the full width and draws the SVG in a circle of the radius', () => {
    const { container } = render(<VexoBaseImage url="a.svg" shape={ShapeImage.rectangle} height={80} radius={30} />);
    expect(container.firstElementChild).toHaveStyle({ width: '100%', height: '80px' });
    // The circle follows the radius, 2 * 30 = 60, and not the height of 80, which sizes only the
    // row around it.
    expect(screen.getByTestId('circleAvatar')).toHaveStyle({ width: '60px', height: '60px' });
  });

  it.each([ShapeImage.rectangle, ShapeImage.circular])('a %s network picture that fails shows the yellow error icon', (shape) => {
    const { container } = render(<VexoBaseImage url="https://cdn.example.com/missing.png" shape={shape} height={120} />);
    // The spinner has to be there first; otherwise its absence after the error would prove
    // nothing.
    expect(screen.getByRole('progressbar')).toHaveAttribute('data-color', '#ffd600');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('imageError').querySelector('[data-icon="error"]')).toHaveStyle({ color: '#ffd600' });
  });

  // The paths end like ordinary pictures, so the scheme alone has to decide. The last address
  // contains ".svg" and therefore takes the SVG route, while the other two cover the rectangular
  // and circular network routes.
  it.each([
    ['a script', 'javascript:alert(1)/fit-in/300x400/logo.png', ShapeImage.rectangle],
    ['an http address', 'http://img.vexo.test/logo.png', ShapeImage.circular],
    ['a script as an SVG', 'javascript:alert(1)//x.svg', ShapeImage.circular],
  ])('%s never reaches <img>: the error look shows at once', (_case, url, shape) => {
    const { container } = render(<VexoBaseImage url={url} shape={shape} height={120} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The SVG circle has no error look: an address it cannot draw leaves the circle empty, so the
    // icon is expected only for the other cases.
    if (!url.endsWith('.svg')) expect(screen.getByTestId('imageError')).toBeInTheDocument();
  });

  it('an asset path that is not SVG is loaded from the network like any URL', () => {
    // isAsset matters only for SVG addresses; a PNG path goes to the network rectangle unchanged.
    const { container } = render(<VexoBaseImage url="assets/images/logo.png" shape={ShapeImage.rectangle} isAsset height={40} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/logo.png');
    expect(screen.getByTestId('imageNetworkRectangle')).toBeInTheDocument();
  });

  it('a loaded rectangular picture fills its box with the given fit and corners', () => {
    const { container } = render(
      <VexoBaseImage url="https://cdn.example.com/p.jpg" shape={ShapeImage.rectangle} fit="cover" height={100} topLeftRadius={10} bottomRightRadius={20} />,
    );
    // Until this event the picture's box is in the page but hidden.
    fireEvent.load(container.querySelector('img')!);
    const box = screen.getByTestId('rectangleAvatar');
    // The corners run clockwise from the top left, and those not given become 0: 10, 0, 20, 0.
    expect(box).toHaveStyle({ height: '100px', borderRadius: '10px 0px 20px 0px' });
    expect(box.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
  });

  it('square corners when no radius is given', () => {
    render(<VexoBaseImage url="https://cdn.example.com/p.jpg" shape={ShapeImage.rectangle} height={100} />);
    // Missing corners are written out as zeros and not left to the stylesheet.
    expect(screen.getByTestId('rectangleAvatar')).toHaveStyle({ borderRadius: '0px 0px 0px 0px' });
  });

  it('a circular picture of height 48 sits in a 48 × 48 box and covers its circle', () => {
    const { container } = render(<VexoBaseImage url="https://cdn.example.com/p.jpg" shape={ShapeImage.circular} height={48} radius={24} />);
    const img = container.querySelector('img')!;
    fireEvent.load(img);
    // Two sizes meet here: the outer box takes its side from the height, 48, and the circle inside
    // takes twice the radius, also 48.
    expect(screen.getByTestId('circleAvatar').parentElement).toHaveStyle({ width: '48px', height: '48px' });
    // No fit is passed, and the rectangle's default would be "contain"; the circle uses "cover"
    // regardless.
    expect(img).toHaveStyle({ objectFit: 'cover' });
  });

  it('shows the given placeholder while the picture loads', () => {
    render(<VexoBaseImage url="https://cdn.example.com/p.jpg" shape={ShapeImage.rectangle} placeholder={() => <span>cargando foto</span>} />);
    expect(screen.getByText('cargando foto')).toBeInTheDocument();
    // A given placeholder replaces the spinner and does not join it.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

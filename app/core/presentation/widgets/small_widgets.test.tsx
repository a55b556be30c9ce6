/*
 * Checks small shared widgets by rendering them and reading back roles, attributes, computed
 * styles and the names on the route stack; headerFactor and OvalClipper are called directly as
 * plain calculations. Widgets that navigate are mounted as a page pushed over a start route, so a
 * pop shows up as a shorter stack. The page frame instead gets a router installed as the app's
 * router without a RouterView around it. That router is shared state, which is why the wrapper
 * also removes it.
 */
import { useEffect, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterView, setAppRouter, type Router } from '@platform/router';
import { CustomCloseButton } from './custom_close_button';
import { User } from '@core/domain/entities/user';
import { Business } from '@core/shared/constants/business';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { AppProgressIndicator } from './app_progress_indicator';
import { AppAssets, appAsset } from './assets/app_assets';
import { BaseBlurredWidget, headerFactor } from './base_blurred_widget';
import { BlurredContainerWidget } from './blurred_container_widget';
import { OvalClipper } from './common_background/oval_clipper';
import { CustomBackButton } from './custom_back_button';
import { loadUserImage } from './load_user_image';
import { PageHeaderWidget } from './page_header_widget';
import { SkeletonContainerLoading } from './skeleton_container_loading';
import { TopRoundedCornersContainer } from './top_rounded_corners_container';
import { VexoAndCommerceImage } from './vexo_and_commerce_image';

/** Makes `router` the app's router while mounted. */
function RouterViewLess({ router, children }: { router: Router; children: ReactNode }) {
  // Set during render rather than in an effect, because effects run after the children have
  // rendered and would leave them without a router on their first pass.
  setAppRouter(router);
  // Clears the shared router on unmount so that the next test does not inherit this one.
  useEffect(() => () => setAppRouter(undefined), []);
  return <>{children}</>;
}

describe('AppProgressIndicator', () => {
  // The rows go from no choice to the most specific one: the default yellow, the colour of the
  // points business, then an explicit colour that wins over the business. The opaque alpha byte is
  // dropped, so 0xff123456 reads '#123456'.
  it.each([
    [{}, '#fed600'],
    [{ business: Business.points }, '#1a555e'],
    [{ business: Business.points, color: 0xff123456 }, '#123456'],
  ])('%o is %s', (props, css) => {
    render(<AppProgressIndicator {...props} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('data-color', css);
  });

  it('with a value shows a ring filled that far', () => {
    render(<AppProgressIndicator value={0.5} />);
    // The fraction is announced as a percentage: 0.5 becomes '50'.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  });
});

describe('SkeletonContainerLoading', () => {
  // The first two rows use the box's own corners, without and with a radius; the last leaves the
  // flag off and expects the fixed 150px.
  it.each([
    [{ useBorderRadius: true }, '0px'],
    [{ useBorderRadius: true, borderRadius: 8 }, '8px'],
    [{ useBorderRadius: false }, '150px'],
  ])('%o has corners %s', (props, radius) => {
    render(<SkeletonContainerLoading height={14} width={80} {...props} />);
    expect(getComputedStyle(screen.getByTestId('skeletonContainerLoading')).borderRadius).toBe(radius);
  });
});

describe('PageHeaderWidget and CustomBackButton', () => {
  // Registers the node as HeaderRoute and pushes it before rendering, so the view mounts with two
  // routes on the stack and a single pop must leave StartRoute alone. The push runs inside act
  // without being awaited itself.
  async function inRouter(node: React.ReactNode) {
    const router = await navigationTestRouter('/start', { extra: { HeaderRoute: { path: '/header', page: node } } });
    await act(async () => {
      void router.push('/header');
    });
    render(<RouterView router={router} />);
    return router;
  }

  it('without a caption shows an empty first line, and its back button pops the page', async () => {
    const router = await inRouter(<PageHeaderWidget title="Mis puntos" showBackButton business={Business.coins} />);
    expect(screen.getByTestId('pageHeaderCaption')).toHaveTextContent('');
    expect(screen.getByText('Mis puntos')).toBeInTheDocument();
    // The coins header has no close button, unlike the points header in the next test; queryByRole
    // returns null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Volver/ }));
    expect(stackNames(router)).toEqual(['StartRoute']);
  });

  it('for the points business adds a close button in the header colour and runs onBack', async () => {
    const onBack = vi.fn();
    const router = await inRouter(<PageHeaderWidget title="Puntos" caption="Tus" showBackButton business={Business.points} onBack={onBack} backText="Inicio" />);
    expect(screen.getByText('Puntos')).toHaveStyle({ color: '#0f3a41' });
    await userEvent.click(screen.getByRole('button', { name: /Inicio/ }));
    expect(onBack).toHaveBeenCalled();
    // A given onBack replaces the pop: the back button has run the callback and both routes are
    // still there. The close button clicked next is what removes HeaderRoute.
    expect(stackNames(router)).toEqual(['StartRoute', 'HeaderRoute']);
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(stackNames(router)).toEqual(['StartRoute']);
  });

  it.each([Business.coins, Business.points])('the back button with dark off is light grey for %s', (business) => {
    render(<CustomBackButton text="Volver" onTap={() => {}} business={business} />);
    expect(screen.getByRole('button')).toHaveAttribute('data-color', '#ececec');
  });

  it('CustomCloseButton without an action pops the current route', async () => {
    const router = await inRouter(<CustomCloseButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(stackNames(router)).toEqual(['StartRoute']);
  });
});

describe('images', () => {
  it.each(Object.values(AppAssets))('%s is a bundled picture', (path) => {
    // A result that is merely the path with a slash in front fails here, so an asset has to
    // resolve to something other than its own path.
    expect(appAsset(path)).not.toBe(`/${path}`);
    expect(appAsset(path)).toBeTruthy();
  });

  it('VexoAndCommerceImage with an empty address shows the brand logo alone', () => {
    render(<VexoAndCommerceImage commerceImageUrl="" />);
    expect(screen.getByAltText('Vexo')).toBeInTheDocument();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  // The first row has a photo, but 'uploads/me.png' is not a web address, so the gender picture is
  // used instead. A missing user gets the same picture as gender 'other'.
  it.each([
    [{ photo: 'uploads/me.png', gender: 'female' }, AppAssets.womanIcon],
    [{ gender: 'male' }, AppAssets.manIcon],
    [{ gender: 'other' }, AppAssets.otherGenderIcon],
    [undefined, AppAssets.otherGenderIcon],
  ])('loadUserImage for %o falls back to %s', (fields, asset) => {
    render(<>{loadUserImage(fields ? new User(fields) : undefined)}</>);
    expect(screen.getByAltText('Foto de perfil')).toHaveAttribute('data-asset', asset);
  });

  it('loadUserImage shows a web photo', () => {
    render(<>{loadUserImage(new User({ photo: 'https://img.test/me.png' }))}</>);
    // Matches part of the address, so the test still passes if something is added around it.
    expect(screen.getByAltText('Foto de perfil')).toHaveAttribute('src', expect.stringContaining('https://img.test/me.png'));
  });
});

describe('page frames', () => {
  // The factor is raised only with a back button on a screen lower than 670 px: 669 turns 0.27
  // into 0.32, while 670 keeps 0.27. Without the button even 500 px keeps the given 0.3.
  it.each([
    [true, 669, 0.27, 0.32],
    [true, 670, 0.27, 0.27],
    [false, 500, 0.3, 0.3],
  ])('with the back button %s and %i px the header factor is %s → %s', (back, height, factor, expected) => {
    expect(headerFactor(back, height, factor)).toBe(expected);
  });

  it('the frosted panels cast their shadow only outside the box and keep the blur behind them', () => {
    render(
      <>
        <TopRoundedCornersContainer child={<p>panel</p>} />
        <BlurredContainerWidget width={200} child={<p>tarjeta</p>} />
      </>,
    );
    const panel = screen.getByTestId('topRoundedCornersContainer');
    expect(getComputedStyle(panel).boxShadow).toBe('0px 1px 1px 0px rgba(0, 0, 0, 0.18)');
    // A filter on an ancestor would stop the inner backdrop blur from seeing the page.
    for (let el: HTMLElement | null = screen.getByText('tarjeta'); el; el = el.parentElement) expect(getComputedStyle(el).filter).toBe('');
    expect(getComputedStyle(panel).filter).toBe('');
  });

  it('a panel without an inset insets its content by 16', () => {
    render(<TopRoundedCornersContainer child={<p>hola</p>} />);
    // The default inset is horizontal: 0 above and below, 16 at the left and right.
    expect(getComputedStyle(screen.getByTestId('topRoundedCornersContainer')).padding).toBe('0px 16px');
  });

  it('the frame shows the title, the content and the header picture', async () => {
    const router = await navigationTestRouter();
    render(<RouterViewLess router={router}><BaseBlurredWidget title="Mapa" backText="Explorar" business={Business.coins} showBackButton={false} headerHeightFactor={0.27} horizontalInset={0} child={<p>contenido</p>} /></RouterViewLess>);
    expect(screen.getByText('Mapa')).toBeInTheDocument();
    expect(screen.getByText('contenido')).toBeInTheDocument();
    expect(screen.getByTestId('customSliverHeaderBackground')).toBeInTheDocument();
  });

  it('the sheet outline cuts both top corners with quarter ellipses', () => {
    // For a 360 by 500 box each corner arc is 75 wide and 25 high. The top edge therefore runs
    // from x = 75 to 360 - 75 = 285, and the right arc ends at y = 25 before the sides go straight
    // down to 500.
    expect(new OvalClipper().getClip(360, 500)).toBe('M 0 25 A 75 25 0 0 1 75 0 L 285 0 A 75 25 0 0 1 360 25 L 360 500 L 0 500 Z');
  });
});

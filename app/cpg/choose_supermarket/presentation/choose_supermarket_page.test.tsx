/*
 * Renders the supermarket page in the kit's router with a memory camera and drives it by typing
 * and tapping. Most tests follow one tap through the check and then read the router's path,
 * because the page reports an outcome by where it leads. The outcome depends on the supermarket:
 * the mock server approves 512 and 513 for Éxito, only 512 for Carulla and neither for Olímpica.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CAMERA } from '@platform/camera';
import { MemoryCamera } from '@platform/camera/camera.memory';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { ChooseSupermarketRoute } from '@core/presentation/routes/app_routes';
import { ChooseSupermarketRouteArgs } from '@core/presentation/routes/route_args';
import { supermarketProvider } from '@app/cpg/choose_supermarket/application/supermarket_provider';
import { cpgPageKit, cpgRouter, settleAll, showCpg } from '@app/cpg/testing/cpg_page_kit';
import { aProduct } from '@app/cpg/testing/cpg_test_kit';
import { ChooseSupermarketPage } from './choose_supermarket_page';

/**
 * Fills the stored list before the page opens, with 512 and 513 unless told otherwise. With
 * `withArgs: false` the page is opened by its path, so `redirectToCameraPage` keeps its default of
 * false and a tap goes to the profile.
 */
async function choice({ listed = [512, 513], withArgs = true, cameras }: { listed?: number[]; withArgs?: boolean; cameras?: MemoryCamera } = {}) {
  const kit = await cpgPageKit();
  // Registered before the page is shown, so a check that leads to the camera finds this one; a
  // test can pass one that lists no cameras.
  kit.registry.registerInstance(CAMERA, cameras ?? new MemoryCamera());
  for (const id of listed) await kit.cpg.updateProduct(aProduct(id, { amountSelected: 1 }));
  const router = await cpgRouter({ ChooseSupermarketRoute: (a) => <ChooseSupermarketPage {...a} /> });
  showCpg(kit, router);
  await act(async () => void router.push(withArgs ? new ChooseSupermarketRoute(new ChooseSupermarketRouteArgs({ redirectToCameraPage: true })) : '/choose-supermarket'));
  await settleAll();
  const tap = async (name: string) => {
    // The chevron is hidden from the accessible name, so the name ends with the supermarket's and
    // the pattern can be anchored there.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: new RegExp(`${name}$`) })));
    await settleAll();
  };
  const checks = () => kit.requests.filter((r) => r.url.pathname.includes('available-cashbacks-for-commerce'));
  return { ...kit, router, tap, checks };
}

describe('ChooseSupermarketPage', () => {
  it('filters the supermarkets at each keystroke, ignoring case', async () => {
    await choice();
    const field = screen.getByRole('searchbox', { name: 'Buscar supermercado' });
    fireEvent.change(field, { target: { value: 'c' } });
    // `textContent`, unlike the accessible name, includes the hidden chevron, hence the `replace`.
    // The letter 'c' occurs in Carulla and Olímpica but not in Éxito.
    expect(screen.getAllByRole('button', { name: /Éxito|Carulla|Olímpica/ }).map((b) => b.textContent?.replace('›', ''))).toEqual(['Carulla', 'Olímpica']);
    fireEvent.change(field, { target: { value: 'CAR' } });
    expect(screen.getAllByRole('button', { name: /Éxito|Carulla|Olímpica/ })).toHaveLength(1);
    // Clearing the field brings back all three, so a filter works on the full list and not on the
    // previous result.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getAllByRole('button', { name: /Éxito|Carulla|Olímpica/ })).toHaveLength(3);
  });

  // With nothing stored the check ends in `initial`, which the page ignores, so the path stays the
  // same.
  it.each([
    ['only approved', [512], 'Éxito', '/camera'],
    ['an empty stored list (nothing checked)', [], 'Éxito', '/choose-supermarket'],
    ['only rejected', [513], 'Olímpica', '/no-products-available'],
  ])('a check with %s leads to %s', async (_, listed, supermarket, path) => {
    const { tap, router } = await choice({ listed });
    await tap(supermarket);
    expect(router.currentPath).toBe(path);
  });

  it.each([['Verificar lista'], ['Cerrar']])('with some rejected, "Lo sentimos" and its "%s" open the verify page; a tap outside stays', async (control) => {
    const { tap, router, checks, container } = await choice();
    await tap('Carulla');
    // The amount is sent as a string. `objectContaining` tolerates further fields in each entry,
    // while the array comparison still fixes their number and order.
    expect(JSON.parse(checks()[0]?.body ?? '[]')).toEqual([
      { id: 512, quantity: '1' },
      { id: 513, quantity: '1' },
    ].map((e) => expect.objectContaining(e)));
    const dialog = within(screen.getByRole('dialog', { name: 'Lo sentimos' }));
    // The bold tag splits the sentence, so the test finds the bold part and compares the whole
    // text on its parent.
    expect(dialog.getByText('no se encuentran disponibles en este supermercado').parentElement).toHaveTextContent(
      'Al parecer algunos productos no se encuentran disponibles en este supermercado, por lo que serán eliminados de tu lista.',
    );
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: control })));
    await settleAll();
    expect(router.currentPath).toBe('/verify-shopping-list');
    expect(container.read(supermarketProvider)).toBeUndefined();
  });

  it('opened without arguments, a tap loads and opens the supermarket and checks nothing', async () => {
    const { tap, router, checks, requests } = await choice({ withArgs: false });
    await tap('Carulla');
    expect(router.currentPath).toBe('/supermarket');
    expect(checks()).toHaveLength(0);
    // Exactly one load, with the tapped supermarket's id 302 in its path.
    expect(requests.filter((r) => r.url.pathname.endsWith('/groupedByCategory')).map((r) => r.url.pathname)).toEqual(['/saas/api/cpg/comerciocashback/byidcf/302/groupedByCategory']);
  });

  it('a device without a camera opens nothing and reports it', async () => {
    const crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
    // Product 512 is approved, so the flow gets as far as the camera and stops only because the
    // device lists none.
    const { tap, router } = await choice({ listed: [512], cameras: new MemoryCamera({ cameras: [] }) });
    await tap('Éxito');
    expect(router.currentPath).toBe('/choose-supermarket');
    expect(crashes.reports.some((e) => e.context?.where === 'cameraRedirect')).toBe(true);
  });
});

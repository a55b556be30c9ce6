/*
 * Opens the program detail page by its path against mock HTTP handlers and checks the loaded
 * content, the empty image space, the retry after a failure and the ways out to the terms and
 * back. The cases go through `opened`, except the failing one, which has to put its handler in
 * place between building the kit and opening the page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { ProgramDetail } from '@core/domain/entities/program_detail';
import { pxToRem } from '@widgets/tokens/spacing';
import { marketplaceKit, openMarketplace, settleAll } from '../../../testing/marketplace_test_kit';

afterEach(() => server.events.removeAllListeners());

async function opened(programId: number) {
  const kit = await marketplaceKit();
  const router = await openMarketplace(kit, `/new-program-detail-page/${programId}`);
  // A function and not a value, so each call finds the `main` that is last at that moment. The
  // terms test relies on this after it pops back to the page.
  const page = () => within(screen.getAllByRole('main').at(-1)!);
  return { kit, router, page };
}

describe('the program detail page', () => {
  it('shows the picture, the title row, the description, the related images, the terms and "Obtener cashback"', async () => {
    const { page } = await opened(101);
    expect(page().getByRole('heading', { name: 'Tienda Uno' })).toBeInTheDocument();
    expect(page().getByText('Hasta 8%')).toBeInTheDocument();
    expect(page().getByText('Cashback')).toBeInTheDocument();
    expect(page().getByText(/Tecnología, hogar y mucho más/)).toBeInTheDocument();
    expect(within(page().getByRole('region', { name: 'Tienda Uno' })).getAllByRole('listitem')).toHaveLength(2);
    expect(page().getByRole('button', { name: 'Términos y condiciones' })).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'Obtener cashback' })).toBeEnabled();
  });

  it('keeps an empty 100-high space where a program has no related images', async () => {
    const { page } = await opened(102);
    // Program 102 stands for the case without images: the placeholder takes the list's place, and
    // the sheet, found by the program's name, holds no list items.
    expect(page().getByTestId('noRelatedImages').style.height).toBe(pxToRem(100));
    expect(within(page().getByRole('region', { name: 'Viajes Sol' })).queryAllByRole('listitem')).toEqual([]);
  });

  it('shows the retry view on a failed load, whose tap loads again', async () => {
    const kit = await marketplaceKit();
    // `once` makes only the first request fail. The retry falls through to the usual handler and
    // succeeds.
    server.use(http.get(`${GATEWAY}/v2/core/mkp/program/detail/101/CO`, () => HttpResponse.json({ message: 'caído' }, { status: 500 }), { once: true }));
    await openMarketplace(kit, '/new-program-detail-page/101');
    const page = within(screen.getAllByRole('main').at(-1)!);
    // The back button belongs to the loaded content, so the error view has none.
    expect(page.queryByRole('button', { name: 'Atrás' })).not.toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    expect(page.getByRole('heading', { name: 'Tienda Uno' })).toBeInTheDocument();
    // Two requests: the failed one and the one from the tap.
    expect(kit.requests.filter((r) => r.url.pathname.endsWith('/detail/101/CO'))).toHaveLength(2);
  });

  it('opens the terms with the program shown and its id; back pops the page', async () => {
    const { router, page } = await opened(101);
    await userEvent.click(page().getByRole('button', { name: 'Términos y condiciones' }));
    expect(router.current?.name).toBe('ProgramTermsAndConditionsRoute');
    const args = router.current?.args as { program: ProgramDetail; programId: number };
    expect(args.programId).toBe(101);
    // The route carries the entity object itself, so the terms page can use it without loading it
    // again.
    expect(args.program).toBeInstanceOf(ProgramDetail);
    expect(args.program.name).toBe('Tienda Uno');
    router.pop();
    await settleAll();
    await userEvent.click(page().getByRole('button', { name: 'Atrás' }));
    // The detail page was opened straight above the principal screen, so one pop lands there.
    expect(router.current?.name).toBe('PrincipalScreenRoute');
  });
});

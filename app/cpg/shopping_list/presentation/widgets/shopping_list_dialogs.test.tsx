/*
 * Opens both shopping-list dialogs through a router view and checks that each shows its title as a
 * heading and its own picture. Each table row supplies a title, an opener and the expected image
 * source, so the two dialogs share one test body.
 */
import { act, render, screen, within } from '@testing-library/react';
import { RouterView, type MemoryRouter } from '@platform/router';
import { ProviderScope } from '@platform/state';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { CpgAssets } from '@app/cpg/core/presentation/cpg_assets';
import { showEmptyListDialog, showLimitReachedDialog } from './shopping_list_dialogs';

describe('the shopping list dialogs', () => {
  it.each([
    ['¡Wow!', (router: MemoryRouter) => showLimitReachedDialog(router, 'Ya enviaste todas las facturas de este mes'), CpgAssets.readingList],
    ['¡Tienes tu lista vacía!', (router: MemoryRouter) => showEmptyListDialog(router), CpgAssets.yourListEmpty],
  ])('"%s" shows its picture', async (title, open, picture) => {
    const router = await navigationTestRouter();
    render(
      <ProviderScope>
        <RouterView router={router} />
      </ProviderScope>,
    );
    // `void` drops the opener's promise, so act waits for the rendering and not for the dialog's
    // result.
    await act(async () => void open(router));
    const dialog = screen.getByRole('dialog', { name: title });
    expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument();
    // Rules out an empty asset path before it is compared with the rendered sources.
    expect(picture).toBeTruthy();
    expect([...dialog.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(picture);
  });
});

/*
 * Checks that each route name of the receipt flow loads the expected page, both straight from this
 * table and through the app's gathered `lazyPages`. The second check fails when the table is not
 * picked up.
 */
import pages from './pages';
import { lazyPages } from '../core/presentation/routes/route_pages';
import { CameraPage } from '../core/presentation/widgets/camera/camera_page';
import { PhotoConfirmationPage } from '../core/presentation/widgets/camera/photo_confirmation_page';
import { ReceiptResultPage } from '../core/presentation/widgets/camera/receipt_result_page';

describe('the receipt pages', () => {
  it.each([
    ['CameraRoute', CameraPage],
    ['PhotoConfirmationRoute', PhotoConfirmationPage],
    ['ReceiptResultRoute', ReceiptResultPage],
  ] as const)('%s loads its page and is gathered into the route table', async (route, page) => {
    expect(await pages[route]()).toBe(page);
    expect(await lazyPages.get(route)?.load()).toBe(page);
  });
});

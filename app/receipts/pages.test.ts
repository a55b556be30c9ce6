import pageLoaders, { pages } from './pages';
import { CameraPage } from '../core/presentation/widgets/camera/camera_page';
import { PhotoConfirmationPage } from '../core/presentation/widgets/camera/photo_confirmation_page';
import { ReceiptResultPage } from '../core/presentation/widgets/camera/receipt_result_page';

describe('the receipt pages', () => {
  it.each([
    ['CameraRoute', CameraPage],
    ['PhotoConfirmationRoute', PhotoConfirmationPage],
    ['ReceiptResultRoute', ReceiptResultPage],
  ])('%s loads its page', async (route, page) => {
    expect((await pages[route]()).default).toBe(page);
    expect(await pageLoaders[route]()).toBe(page);
  });
});

import type { PageTable } from '../core/presentation/routes/route_pages';

/** The receipt camera flow's pages; each loads with its first opening. */
export default {
  CameraRoute: () => import('../core/presentation/widgets/camera/camera_page').then((m) => m.CameraPage),
  PhotoConfirmationRoute: () => import('../core/presentation/widgets/camera/photo_confirmation_page').then((m) => m.PhotoConfirmationPage),
  ReceiptResultRoute: () => import('../core/presentation/widgets/camera/receipt_result_page').then((m) => m.ReceiptResultPage),
} satisfies PageTable;

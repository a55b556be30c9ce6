import type { ComponentType } from 'react';

/** The receipt camera flow's pages, by route name; each loads with its first opening. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const pages: Record<string, () => Promise<{ default: ComponentType<any> }>> = {
  CameraRoute: () => import('../core/presentation/widgets/camera/camera_page'),
  PhotoConfirmationRoute: () => import('../core/presentation/widgets/camera/photo_confirmation_page'),
  ReceiptResultRoute: () => import('../core/presentation/widgets/camera/receipt_result_page'),
};

/** The same table for a gatherer that takes loaders resolving to the component itself. */
export default Object.fromEntries(Object.entries(pages).map(([name, load]) => [name, () => load().then((m) => m.default)])) as Record<
  string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  () => Promise<ComponentType<any>>
>;

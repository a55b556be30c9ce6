// Test wiring for the receipt camera flow: a memory camera in the registry, a small route table.
import { act, render } from '@testing-library/react';
import { CAMERA, type PhotoFile } from '@platform/camera';
import { MemoryCamera } from '@platform/camera/camera.memory';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView } from '@platform/router';
import { createContainer, ProviderScope, StateNotifier, stateNotifierProvider, type ProviderContainer } from '@platform/state';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { Business } from '@core/shared/constants/business';
import { CameraRoute } from '@core/presentation/routes/app_routes';
import { CameraPage, type CameraPageProps } from './camera_page';
import { PhotoConfirmationPage, type PhotoConfirmationPageProps } from './photo_confirmation_page';
import { ReceiptResultPage } from './receipt_result_page';
import { pageTableRouter, type TestPage } from '@core/shared/utils/testing/navigation_test_router';

/** The caller's upload state, as the consumer-goods and points flows keep theirs. */
export class UploadNotifier extends StateNotifier<string> {
  constructor() {
    super('idle');
  }

  /**
   * A public way to change the state, used by registerReceipt and open to tests through the
   * container.
   */
  set(state: string): void {
    this.state = state;
  }
}

/**
 * Entries with only a path serve as destinations whose names can be checked; those with build draw
 * the real pages from their route arguments.
 */
const PAGES: Record<string, TestPage> = {
  StartRoute: { path: '/start' },
  BottomNavigationBarRoute: { path: '/navigation-bottom-home-jobs' },
  HomePointsRoute: { path: '/home-points' },
  ContactUsRoute: { path: '/contact-us' },
  UserTransactionsHistoryRoute: { path: '/historial-redenciones' },
  CameraRoute: { path: '/camera', build: (args) => <CameraPage {...(args as CameraPageProps)} /> },
  PhotoConfirmationRoute: { path: '/photo-confirmation', build: (args) => <PhotoConfirmationPage {...(args as PhotoConfirmationPageProps)} /> },
  ReceiptResultRoute: { path: '/receipt-result', build: (args) => <ReceiptResultPage {...(args as object)} /> },
};

export interface CameraFlowOptions {
  camera?: MemoryCamera;
  business?: Business;
  /** Paths pushed between the start page and the camera. */
  below?: string[];
}

/**
 * Wires the flow and returns handles to its parts. The camera starts asynchronously, so a test
 * settles once more before it looks for the page's buttons.
 */
export async function cameraFlow({ camera = new MemoryCamera(), business = Business.coins, below = [] }: CameraFlowOptions = {}) {
  const registry = createRegistry();
  registry.registerInstance(CAMERA, camera);
  // The registry with the memory camera is put in place before anything is drawn, so the pages
  // find that camera from their first read.
  const container: ProviderContainer = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const router = pageTableRouter(PAGES);
  await router.start('/start');
  const upload = stateNotifierProvider(() => new UploadNotifier());
  // Files handed to registerReceipt gather here in order, while heard keeps the previous and next
  // state of each upload change reported to onListen.
  const sent: PhotoFile[] = [];
  const heard: [unknown, unknown][] = [];
  const onListen = (previous: unknown, next: unknown) => {
    heard.push([previous, next]);
    // Either outcome ends the loading state; 'loading' itself leaves it running.
    if (next === 'done' || next === 'failed') container.read(cameraLoadingProvider).stopsLoading();
  };
  const registerReceipt = (file: unknown) => {
    sent.push(file as PhotoFile);
    container.read(upload.notifier).set('loading');
  };
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // The pushes are started but not awaited, as the pages stay open. Those in below go first, so
  // the camera ends on top of them.
  await act(async () => {
    for (const path of below) void router.push(path);
    void router.push(new CameraRoute({ camera: camera.cameras[0], onListen, provider: upload, registerReceipt, business }));
  });
  // Reads the stack at each call, so it reflects the navigation done since.
  const names = () => router.stack.map((e) => e.name);
  return { camera, container, router, upload, sent, heard, names };
}

/**
 * An empty asynchronous act lets promises that are ready to settle do so and applies the updates
 * they cause; it does not wait for timers.
 */
export const settle = () => act(async () => {});

import type { PhotoFile } from '@platform/camera/camera';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type ProviderContainer } from '@platform/state';
import { left, type Either, type Failure } from '@vexo_core';
import { readAgainWhenEnded } from '@core/application/money_figures';
import { failureFromUnexpected } from '@core/application/generic_failure';
import type { Product } from '@core/domain/entities/product';
import { cashbacksListIds, type CashbacksLists } from '@app/cpg/core/domain/entities/cashbacks_lists';
import { CPG_REPOSITORY, type CpgRepository } from '@app/cpg/core/domain/repositories/cpg_repository';
import { cashbackListsProvider } from '@app/cpg/shopping_list/application/shopping_list_providers';
import { CameraState } from './camera_state';

/** The stored products the check approved, in the check's order; a product removed since is not claimed. */
function approvedProducts(stored: readonly Product[], lists: CashbacksLists): Product[] {
  const byId = new Map(stored.map((p) => [p.id, p]));
  return cashbacksListIds(lists, 'approvedList').flatMap((id) => byId.get(id) ?? []);
}

/** Uploads a receipt photo with the listed products the chosen supermarket honours. */
export class CameraNotifier extends StateNotifier<CameraState> {
  private running?: Promise<void>;

  constructor(private readonly repository: Pick<CpgRepository, 'getShoppingList' | 'registerReceipt' | 'logEvent' | 'logEventIterable'>) {
    super(CameraState.initial());
  }

  /** Never fails. Asked again while an upload runs, it joins that upload: one receipt, one request. */
  registerReceipt(photo: PhotoFile, supermarketId: number, supermarketName: string, lists: CashbacksLists): Promise<void> {
    if (this.running) return this.running;
    const upload = this.upload(photo, supermarketId, supermarketName, lists).finally(() => (this.running = undefined));
    this.running = upload;
    return upload;
  }

  private async upload(photo: PhotoFile, supermarketId: number, supermarketName: string, lists: CashbacksLists): Promise<void> {
    this.state = CameraState.loading();
    let stored: Either<Failure, Product[]>;
    try {
      stored = await this.repository.getShoppingList();
    } catch (error) {
      stored = left(failureFromUnexpected(error, 'CameraNotifier.getShoppingList'));
    }
    if (stored.isLeft()) {
      this.state = CameraState.error(stored.value);
      return;
    }
    let sent: Either<Failure, boolean>;
    try {
      sent = await this.repository.registerReceipt(photo, approvedProducts(stored.value, lists), supermarketId);
    } catch (error) {
      sent = left(failureFromUnexpected(error, 'CameraNotifier.registerReceipt'));
    }
    // A refused receipt is still an answer: only a failure is "error".
    const status = sent.isLeft() ? 'error' : 'ok';
    void this.repository.logEvent(status, supermarketId, supermarketName);
    void this.repository.logEventIterable(status, supermarketId, supermarketName);
    this.state = sent.fold<CameraState>(
      (failure) => CameraState.error(failure),
      (isSuccessful) => CameraState.data(isSuccessful),
    );
  }
}

export const cameraNotifierProvider = stateNotifierProvider((ref) => {
  const notifier = new CameraNotifier(ref.read(registryProvider).get(CPG_REPOSITORY));
  readAgainWhenEnded(ref.container, notifier);
  return notifier;
}, {
  name: 'cameraNotifierProvider',
});

/** The camera flow's upload callback: the photo goes with the lists of the last check; not awaited. */
export function registerReceipt(photo: PhotoFile, supermarketId: number, supermarketName: string, container: ProviderContainer): void {
  void container.read(cameraNotifierProvider.notifier).registerReceipt(photo, supermarketId, supermarketName, container.read(cashbackListsProvider));
}

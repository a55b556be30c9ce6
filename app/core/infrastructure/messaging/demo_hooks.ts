import type { Registry } from '@platform/registry/registry';
import { ITERABLE_SERVICE } from '@core/domain/services/messaging_services';

declare global {
  interface Window {
    /** Demo build only: plays the user opening a marketing push with these custom fields ("data", "idPush"). */
    vexoOpenPush?: (fields: Readonly<Record<string, unknown>>) => Promise<void>;
  }
}

/** The demo's push: handed to the marketing service as its library reports an opened push. */
export function exposeDemoPushHook(registry: Registry, win: Window = window): void {
  win.vexoOpenPush = (fields) => registry.get(ITERABLE_SERVICE).handlerIterableNotification({ additionalData: fields });
}

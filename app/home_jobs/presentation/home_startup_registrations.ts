/*
 * Adds three tasks and one listener to the home's shared start-up lists. Each entry carries its
 * place as a value from the shared order tables, and passes only the container on to functions of
 * the application layer.
 */
import { addHomeStartupListener, addHomeStartupTask, HomeListenerOrder, HomeStartupOrder } from '@core/presentation/home_initialization/home_startup';
import { listenSupportChatKeys, runControlTowerTokenTask, runUserDetailTask, runZendeskInfoTask } from '../application/home_startup_tasks';

/** The home's start-up steps this feature owns, added when the home's page loads. */
export function registerHomeStartupSteps(): void {
  addHomeStartupTask({ name: 'userDetail', order: HomeStartupOrder.userDetail, run: ({ container }) => runUserDetailTask(container) });
  addHomeStartupTask({ name: 'controlTowerToken', order: HomeStartupOrder.controlTowerToken, run: ({ container }) => runControlTowerTokenTask(container) });
  addHomeStartupTask({ name: 'zendeskInfo', order: HomeStartupOrder.zendeskInfo, run: ({ container }) => runZendeskInfoTask(container) });
  // The name and the order key differ here; the start-up lists test expects this name.
  addHomeStartupListener({ name: 'supportChatKeys', order: HomeListenerOrder.zendesk, listen: ({ container }) => listenSupportChatKeys(container) });
}

import { addHomeStartupTask, HomeStartupOrder } from '../../core/presentation/home_initialization/home_startup';
import { runControlTowerTokenTask } from '../application/home_startup_tasks';

/** The home's start-up steps this feature owns, added when the home's page loads. */
export function registerHomeStartupSteps(): void {
  addHomeStartupTask({ name: 'controlTowerToken', order: HomeStartupOrder.controlTowerToken, run: ({ container }) => runControlTowerTokenTask(container) });
}

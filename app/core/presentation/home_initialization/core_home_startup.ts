import { gpsNotifierProvider } from '@core/application/gps_notifier';
import { HomeStartupOrder, type HomeStartupRegistrations, type HomeStartupTask } from './home_startup';

/** Starts watching the location service unless a position (or a watch) is already there. */
export const gpsWatchTask: HomeStartupTask = {
  name: 'gpsWatch',
  order: HomeStartupOrder.gpsWatch,
  async run({ container }) {
    const state = container.read(gpsNotifierProvider);
    if (state.is('initial') || state.is('noLocation')) await container.read(gpsNotifierProvider.notifier).startCheckingGPSChanges();
  },
};

/** The shell's own steps. */
export function registerCoreHomeStartup(registrations: HomeStartupRegistrations): void {
  registrations.addTask(gpsWatchTask);
}

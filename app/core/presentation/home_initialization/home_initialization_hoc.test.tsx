/*
 * Mounts the home wrapper in a container with fake services and checks that startup tasks and
 * listeners run at the right time and the right number of times. Tasks record their names in an
 * array and listeners record the values they receive, so order, repeats and omissions show up in
 * one comparison. The last group leaves the wrapper out and runs the location task directly
 * against a notifier placed in a chosen state.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import type { Router } from '@platform/router';
import { createContainer, ProviderScope, StateNotifier, stateNotifierProvider, type ProviderContainer } from '@platform/state';
import { GPSState } from '@core/application/gps_state';
import { gpsNotifierProvider, GPSNotifier } from '@core/application/gps_notifier';
import { DYNAMIC_LINKS_SERVICE, type DynamicLinksService } from '@core/infrastructure/messaging/dynamic_links_service';
import { gpsWatchTask } from './core_home_startup';
import { HomeInitializationHOC } from './home_initialization_hoc';
import { HomeStartupRegistrations } from './home_startup';

/**
 * No task or listener here reads the router, so an empty object is enough.
 */
const router = {} as Router;

class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.state = this.state + 1;
  }
}
const counterProvider = stateNotifierProvider(() => new Counter(), { name: 'counter' });

/**
 * StrictMode is on unless a test turns it off, so a startup step that is not guarded against
 * React's doubled development run shows up as a duplicate entry.
 */
function mount(registrations: HomeStartupRegistrations, container: ProviderContainer, strict = true) {
  const tree = (
    <ProviderScope container={container}>
      <HomeInitializationHOC child={<p>tarjeta</p>} registrations={registrations} router={router} />
    </ProviderScope>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

function containerWithLinks() {
  // Keeps the argument of each link setup, so one array tells both how often it was called and
  // whether it was called as the home.
  const setups: boolean[] = [];
  const registry = createRegistry();
  registry.registerInstance(DYNAMIC_LINKS_SERVICE, { setupFirebaseDynamicLinks: async (fromHome: boolean) => void setups.push(fromHome) } as unknown as DynamicLinksService);
  return { container: createContainer({ overrides: [registryProvider.overrideWithValue(registry)] }), setups };
}

describe('HomeInitializationHOC', () => {
  it('shows its child, subscribes the links as the home and starts the tasks in order, once per mount under StrictMode too', async () => {
    const { container, setups } = containerWithLinks();
    const ran: string[] = [];
    const registrations = new HomeStartupRegistrations();
    // Added as 7, 1, 6 so that the expected result can only come from sorting by order, not from
    // the sequence of registration.
    registrations.addTask({ name: 'seventh', order: 7, run: () => void ran.push('seventh') });
    registrations.addTask({ name: 'first', order: 1, run: () => void ran.push('first') });
    registrations.addTask({ name: 'sixth', order: 6, run: () => void ran.push('sixth') });
    const view = mount(registrations, container);
    expect(screen.getByText('tarjeta')).toBeInTheDocument();
    // Checked right after the render with no await: the tasks have to start synchronously with the
    // mount.
    expect(ran).toEqual(['first', 'sixth', 'seventh']);
    expect(setups).toEqual([true]);
    view.unmount();
    mount(registrations, container);
    // The once-only rule belongs to a mount, not to the registrations: the same object mounted
    // again runs its three tasks again, giving six entries, not three.
    expect(ran).toEqual(['first', 'sixth', 'seventh', 'first', 'sixth', 'seventh']);
  });

  it('a task registered again by name replaces the earlier one; a failing task keeps the others running', async () => {
    const { container } = containerWithLinks();
    const ran: string[] = [];
    const registrations = new HomeStartupRegistrations();
    registrations.addTask({ name: 'a', order: 1, run: () => void ran.push('old') });
    registrations.addTask({ name: 'a', order: 1, run: () => void ran.push('new') });
    // Fails through a rejected promise, while the next task throws before returning anything, so
    // the runner has to contain both kinds. Vitest also reports an unhandled rejection as an error
    // of the run.
    registrations.addTask({ name: 'b', order: 2, run: () => Promise.reject(new Error('boom')) });
    registrations.addTask({
      name: 'c',
      order: 3,
      run: () => {
        throw new Error('boom');
      },
    });
    registrations.addTask({ name: 'd', order: 4, run: () => void ran.push('d') });
    mount(registrations, container, false);
    expect(ran).toEqual(['new', 'd']);
  });

  it('listeners react to changes after they are registered, once each, and stop with the wrapper', () => {
    const { container } = containerWithLinks();
    const seen: number[] = [];
    const registrations = new HomeStartupRegistrations();
    registrations.addListener({ name: 'count', order: 1, listen: ({ container: c }) => c.listen(counterProvider, (_p, next) => void seen.push(next)) });
    // Takes the counter from 0 to 1 before anything listens. The bump while mounted gives 2 and
    // the one after unmounting gives 3, so only 2 may be seen; a doubled subscription would give 2
    // twice.
    container.read(counterProvider.notifier).bump();
    const view = mount(registrations, container);
    container.read(counterProvider.notifier).bump();
    view.unmount();
    container.read(counterProvider.notifier).bump();
    expect(seen).toEqual([2]);
  });
});

describe('the location watch at home start', () => {
  function gpsContainer(initial: GPSState) {
    const geolocation = new MemoryGeolocation({ permission: 'whileInUse' });
    // The subclass sets the starting state from its own constructor, so each case begins in the
    // state it names without a real location check.
    const notifier = new (class extends GPSNotifier {
      constructor() {
        super(geolocation);
        this.state = initial;
      }
    })();
    let watching = 0;
    // Bound before the method is replaced below; calling it through the notifier afterwards would
    // make the wrapper call itself endlessly.
    const original = notifier.startCheckingGPSChanges.bind(notifier);
    notifier.startCheckingGPSChanges = async () => {
      watching++;
      await original();
    };
    const registry = createRegistry();
    registry.registerInstance(GEOLOCATION_SERVICE, geolocation);
    const container = createContainer({ overrides: [gpsNotifierProvider.overrideWithValue(notifier), registryProvider.overrideWithValue(registry)] });
    // The count is returned as a function because it changes later; a plain number would stay at
    // 0.
    return { container, watching: () => watching };
  }

  it.each([
    ['initial', GPSState.initial(), 1],
    ['no location', GPSState.noLocation(), 1],
    ['a position', GPSState.location({ latitude: 4.6, longitude: -74.1 } as never), 0],
  ])('%s: watching started %s times', async (_case, state, times) => {
    const { container, watching } = gpsContainer(state);
    // Only the task's own check of the state decides the count: the initial and no-location states
    // start the watch once, while a known position leaves it at 0.
    await gpsWatchTask.run({ container, router });
    expect(watching()).toBe(times);
  });
});

/*
 * Checks which registry a container's providers read: the module-wide app registry current at the
 * time of the read, or the one passed as an override.
 */
import { createContainer } from '../state/provider_container';
import { appRegistry, createRegistry, setAppRegistry } from './registry';
import { registryProvider } from './registry_provider';

describe('registryProvider', () => {
  it('gives the app registry, unless a container is given another', () => {
    const previous = appRegistry;
    const app = createRegistry();
    setAppRegistry(app);
    try {
      const own = createRegistry();
      expect(createContainer().read(registryProvider)).toBe(app);
      expect(createContainer({ overrides: [registryProvider.overrideWithValue(own)] }).read(registryProvider)).toBe(own);
    } finally {
      // The app registry is module state, so the earlier one goes back even when an expectation
      // throws.
      setAppRegistry(previous);
    }
  });
});

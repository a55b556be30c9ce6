import { registryProvider } from '@platform/registry/registry_provider';
import { useContainer } from '@platform/state';
import { LATE_GREETING } from '../late_feature_module';

/** Stands for the welcome screen, which reads nothing of the feature. */
export function LateWelcomePage() {
  return <main aria-label="Late welcome">bienvenida</main>;
}

/** Reads the feature's registration while it renders. */
export function LateContactPage() {
  const greeting = useContainer().read(registryProvider).get(LATE_GREETING);
  return <main aria-label="Late contact">{greeting}</main>;
}

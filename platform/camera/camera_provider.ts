import { registryProvider } from '../registry/registry_provider';
import { provider } from '../state/providers';
import { CAMERA, type Camera } from './camera';

/** The registered camera; tests override the registry with a `MemoryCamera`. */
export const cameraProvider = provider<Camera>((ref) => ref.read(registryProvider).get(CAMERA), { name: 'cameraProvider' });

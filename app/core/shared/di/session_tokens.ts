import { token } from '@platform/registry/registry';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { ControlTowerRepository } from '@app/auth/core/domain/control_tower_repository';

// The core's interceptor and user repository read these; the sign-in feature implements
// and registers them (app/auth/auth_module.ts).
export const AUTH_REPOSITORY = token<AuthRepository>('AuthRepository');
export const CONTROL_TOWER_REPOSITORY = token<ControlTowerRepository>('ControlTowerRepository');

import { USER_REPOSITORY } from '../core/domain/repositories/user_repository';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { CPG_REPOSITORY } from './core/domain/repositories/cpg_repository';
import { CPG_SERVICE, CpgService } from './core/infrastructure/remote/cpg_service';
import { CpgRepositoryImpl } from './core/infrastructure/repositories/cpg_repository_impl';

/** Consumer-goods cashback: the service and repository its screens and the category filter ask. */
export default {
  name: 'cpg',
  services(r) {
    r.registerFactory(CPG_SERVICE, (g) => new CpgService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(CPG_REPOSITORY, (g) => new CpgRepositoryImpl(g.get(CPG_SERVICE), g.get(USER_REPOSITORY)));
  },
} satisfies RegistrationModule;

/*
 * Registers the help feature's services as a chain: the use case takes the repository, the
 * repository the data source, and the data source the shared HTTP client and configuration. Each
 * link is looked up by its token, so a replacement registered under the same token serves the
 * links above it.
 */
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { TIP_VEXO_REPOSITORY } from './domain/repositories/tip_vexo_repository';
import { GET_TIPS_VEXO, GetTipsVexo } from './domain/use_cases/get_tips_vexo';
import { TIPS_VEXO_DATA_SOURCE, TipsVexoDataSourceImpl } from './infrastructure/remote/tips_vexo_data_source';
import { TipVexoRepositoryImp } from './infrastructure/repositories/tip_vexo_repository_impl';

/** The help page's content from the gateway. */
export const tipsVexoModule = {
  name: 'tips_vexo',
  // The lookups sit inside the factories and run when a service is built, so the client and
  // configuration must be registered by then.
  services(r) {
    r.registerFactory(TIPS_VEXO_DATA_SOURCE, (g) => new TipsVexoDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(TIP_VEXO_REPOSITORY, (g) => new TipVexoRepositoryImp(g.get(TIPS_VEXO_DATA_SOURCE)));
    r.registerFactory(GET_TIPS_VEXO, (g) => new GetTipsVexo(g.get(TIP_VEXO_REPOSITORY)));
  },
} satisfies RegistrationModule;

export default tipsVexoModule;

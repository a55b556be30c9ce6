/*
 * Checks the import boundaries by linting source text in memory under invented paths. `problems`
 * turns ESLint's messages into strings, which the failing cases search for an expected phrase and
 * the allowed cases filter by rule name. The project's real configuration is used, so a change to
 * its layer rules shows up here.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// Lints files that are never written: each breaks one layer rule, by alias and by climbing.
const root = path.resolve(import.meta.dirname, '..');
/**
 * Fixes the working directory, so the configuration is found wherever the tests are started from.
 */
const eslint = new ESLint({ cwd: root });

/**
 * The path decides both which layer the text belongs to and where its relative imports lead. The
 * rule's id is put in front of the message so that callers can match on either.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the layer rules', () => {
  it.each([
    ['a domain importing infrastructure', 'app/home/search/domain/fixture.ts', "import { SearchRemoteDataSourceImpl } from '@app/home/search/infrastructure/remote/search_remote_data_source';\nexport const x = SearchRemoteDataSourceImpl;\n", 'A domain imports no infrastructure'],
    ['a notifier building a service', 'app/core/application/fixture.ts', "import { GlobalService } from '@core/infrastructure/services/global_service';\nexport const x = GlobalService;\n", 'Pages and notifiers reach services through the registry'],
    ['app/core importing a feature', 'app/core/application/fixture.ts', "import { SearchRepositoryImpl } from '@app/home/search/infrastructure/repositories/search_repository_impl';\nexport const x = SearchRepositoryImpl;\n", 'app/core sits below the features'],
    ['app/core importing a feature by climbing', 'app/core/application/fixture.ts', "import { SearchRepositoryImpl } from '../../home/search/infrastructure/repositories/search_repository_impl';\nexport const x = SearchRepositoryImpl;\n", 'app/core sits below the features'],
    ['a page importing the mock backend', 'app/home/core/presentation/fixture.ts', "import { world } from '@mock/world';\nexport const x = world;\n", 'Only the demo boot'],
    ['a shared utility importing the design system', 'app/core/shared/utils/fixture.ts', "import { VexoTypography } from '@widgets/tokens/typographies';\nexport const x = VexoTypography;\n", 'What shows something lives in a presentation folder'],
    ['vexo_core importing app', 'vexo_core/fixture.ts', "import { AppConfig } from '@core/shared/app_config';\nexport const x = AppConfig;\n", 'boundaries/dependencies'],
  ])('fail %s', async (_name, file, code, expected) => {
    // Looks for a phrase in the joined messages, so further findings on the same snippet do not
    // matter.
    expect((await problems(file, code)).join('\n')).toContain(expected);
  });

  // Near misses of the rules: an import of a type alone, a page loaded by a dynamic `import()`,
  // and a test file that uses the mock backend.
  it.each([
    ['a domain naming a transfer object by type', 'app/home/search/domain/fixture.ts', "import type { SearchDTO } from '@app/home/search/infrastructure/dto/search_dto';\nexport type X = SearchDTO;\n"],
    ['the route table loading a page lazily', 'app/core/presentation/routes/fixture.ts', "export const page = () => import('@app/home/core/presentation/widgets/custom_sliver_header_background');\n"],
    ['a test reaching the mock backend', 'app/home/core/presentation/fixture.test.ts', "import { world } from '@mock/world';\nexport const x = world;\n"],
  ])('allow %s', async (_name, file, code) => {
    // Only `boundaries/` findings count; other rules may still complain about such bare snippets.
    expect((await problems(file, code)).filter((p) => p.startsWith('boundaries/'))).toEqual([]);
  });
});

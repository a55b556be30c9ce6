import type { Registry } from '@platform/registry/registry';
import { IdPreference } from '@vexo_core/local_data_source/id_preference';
import { LOCAL_DATA_SOURCE, type LocalDataSource } from '@vexo_core/local_data_source/local_data_source';

// One draft at a time: the comment of the one pending rating, until it is sent or declined.
const DRAFT = IdPreference.rateCommerceDraft;

function store(registry: Registry): LocalDataSource | undefined {
  return registry.isRegistered(LOCAL_DATA_SOURCE) ? registry.get(LOCAL_DATA_SOURCE) : undefined;
}

/** The comment typed for the rating of this visit, kept across a reload. */
export function readRateDraft(registry: Registry, historyId: number): string {
  try {
    const saved = store(registry)?.getById<string>(DRAFT, '');
    if (!saved) return '';
    const draft = JSON.parse(saved) as { historyId?: unknown; comment?: unknown };
    return draft.historyId === historyId && typeof draft.comment === 'string' ? draft.comment : '';
  } catch {
    return '';
  }
}

export function saveRateDraft(registry: Registry, historyId: number, comment: string): void {
  const local = store(registry);
  if (!local) return;
  if (comment === '') local.delete(DRAFT);
  else local.save(DRAFT, JSON.stringify({ historyId, comment }));
}

export function clearRateDraft(registry: Registry): void {
  const local = store(registry);
  if (local?.containsKey(DRAFT)) local.delete(DRAFT);
}

import { PREFERENCE_STORE, type PreferenceStore } from '@platform/preferences/preferences';
import type { Registry } from '@platform/registry/registry';

// One draft at a time: the comment of the one pending rating, until it is sent or declined.
const DRAFT_KEY = 'rateCommerceDraft';

function store(registry: Registry): PreferenceStore | undefined {
  return registry.isRegistered(PREFERENCE_STORE) ? registry.get(PREFERENCE_STORE) : undefined;
}

/** The comment typed for the rating of this visit, kept across a reload. */
export function readRateDraft(registry: Registry, historyId: number): string {
  try {
    const saved = store(registry)?.getString(DRAFT_KEY);
    if (!saved) return '';
    const draft = JSON.parse(saved) as { historyId?: unknown; comment?: unknown };
    return draft.historyId === historyId && typeof draft.comment === 'string' ? draft.comment : '';
  } catch {
    return '';
  }
}

export function saveRateDraft(registry: Registry, historyId: number, comment: string): void {
  const preferences = store(registry);
  if (!preferences) return;
  if (comment === '') preferences.remove(DRAFT_KEY);
  else preferences.setString(DRAFT_KEY, JSON.stringify({ historyId, comment }));
}

export function clearRateDraft(registry: Registry): void {
  store(registry)?.remove(DRAFT_KEY);
}

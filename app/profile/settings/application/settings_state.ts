/*
 * Builds the four-case union that carries the channel list from the notifier to the page.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Setting } from '../domain/entities/setting';

/**
 * Tuple order is argument order, so error takes the failure before the list.
 */
type Cases = {
  initial: [['settings', readonly Setting[]]];
  loading: [['settings', readonly Setting[]]];
  data: [['settings', readonly Setting[]]];
  error: [['failure', Failure], ['settings', readonly Setting[]]];
};

/** Every case carries the list the page shows. */
export const SettingsState = union<Cases>('SettingsState', {
  initial: ['settings'],
  loading: ['settings'],
  data: ['settings'],
  error: ['failure', 'settings'],
});
export type SettingsState = UnionOf<Cases>;

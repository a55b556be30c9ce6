/*
 * Defines the states of a story load. The data case holds a read-only list, which the notifier
 * fills with a single story.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Story } from '@core/domain/entities/story';

type StoryStateCases = {
  initial: [];
  loading: [];
  data: [['stories', readonly Story[]]];
  error: [['failure', Failure]];
};

/** What the story page plays. */
export const StoryState = union<StoryStateCases>('StoryState', { initial: [], loading: [], data: ['stories'], error: ['failure'] });
export type StoryState = UnionOf<StoryStateCases>;

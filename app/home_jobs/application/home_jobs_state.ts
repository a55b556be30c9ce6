/*
 * Defines the four states a layout load passes through, as a tagged union whose cases carry either
 * the sections with their tab bar or a failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { SectionFixed, SectionWidget } from '@core/domain/entities/sections/section_widget';

type HomeJobsStateCases = {
  initial: [];
  loading: [];
  /**
   * The bar is typed more narrowly than in HomeJobs, so its kind must be checked before this case
   * is built.
   */
  data: [['sections', readonly SectionWidget[]], ['bottomNavigationBar', SectionFixed]];
  error: [['failure', Failure]];
};

/** What the new home's layout holder shows. */
export const HomeJobsState = union<HomeJobsStateCases>('HomeJobsState', {
  initial: [],
  loading: [],
  data: ['sections', 'bottomNavigationBar'],
  error: ['failure'],
});
export type HomeJobsState = UnionOf<HomeJobsStateCases>;

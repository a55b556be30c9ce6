import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

/** The placeholder cards shown after the listed ones while a page loads. */
export const LOADING_ITEMS_PER_PAGE = 3;

type Cases = {
  initial: [['commerces', readonly Commerce[]], ['baseUrl', string]];
  loading: [['commerces', readonly Commerce[]], ['itemsPerPage', number], ['baseUrl', string]];
  data: [['commerces', readonly Commerce[]], ['isNextPageAvailable', boolean], ['baseUrl', string]];
  error: [['failure', Failure], ['commerces', readonly Commerce[]], ['baseUrl', string]];
};

/**
 * The commerces of the selected points category loaded so far and the image base of their
 * logos, whatever the case (the use-coins catalogue has a union of the same name).
 */
export const CommercesByCategoryState = union<Cases>('CommercesByCategoryState', {
  initial: ['commerces', 'baseUrl'],
  loading: ['commerces', 'itemsPerPage', 'baseUrl'],
  data: ['commerces', 'isNextPageAvailable', 'baseUrl'],
  error: ['failure', 'commerces', 'baseUrl'],
});
export type CommercesByCategoryState = UnionOf<Cases>;

/** Nothing listed yet. */
export const emptyCommercesByCategory = (): CommercesByCategoryState => CommercesByCategoryState.initial(Object.freeze([]), '');

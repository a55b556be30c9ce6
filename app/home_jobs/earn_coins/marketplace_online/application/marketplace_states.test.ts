/*
 * Checks how the marketplace state unions, and two used by the home recommendations, turn into
 * text and compare with each other. The text names the union, the case and its fields, and the
 * notifier tests match recorded states against it. Equality goes by case and field values, down to
 * the elements of a list.
 */
import { Failure } from '@vexo_core';
import { MpoPreviewProgramHomeState } from '@app/home_jobs/mpo_recommeded_for_you/application/mpo_preview_program_home_state';
import { MpoProgramsCashbackHomeState } from '@app/home_jobs/mpo_recommeded_for_you/application/mpo_programs_cashback_home_state';
import { CashbackRecommended } from '../domain/entities/cashback_recommended';
import { MPOCategory } from '../domain/entities/mpo_category';
import { CashbackRecommendedForYouState } from './cashback_recommended_for_you_state';
import { ProgramDetailState } from './program_detail_state';
import { ProgramsCashbackState } from './programs_cashback_state';
import { ProgramsPreviewState } from './programs_preview_state';
import { SearchMarketplaceState } from './search_marketplace_state';
import { TradeCategoriesState } from './trade_categories_state';

/**
 * Shared by the two error rows, which show a nested failure printed in full inside the state's own
 * text.
 */
const failure = Failure.noData('Datos no encontrados');

describe('the marketplace state unions', () => {
  // Each row pairs a state with its exact text. Entity fields left out of the constructor print as
  // null: a recommendation built from programId 9 alone still lists its name, score and the rest.
  it.each([
    [SearchMarketplaceState.start(), 'SearchMarketplaceState.start()'],
    [SearchMarketplaceState.dataEmpty(), 'SearchMarketplaceState.dataEmpty()'],
    [ProgramDetailState.error(failure), 'ProgramDetailState.error(failure: Failure.noData(message: Datos no encontrados))'],
    [CashbackRecommendedForYouState.data([new CashbackRecommended({ programId: 9 })]), 'CashbackRecommendedForYouState.data(programs: [CashbackRecommended(programId: 9, name: null, homeImage: null, score: null, type: null, userComision: null, buttonName: null)])'],
    [TradeCategoriesState.data([new MPOCategory({ id: 6, name: 'Destacados', icon: 'i' })]), 'TradeCategoriesState.data(tradeCategories: [MPOCategory(id: 6, name: Destacados, icon: i, image: null, baseUrl: null, highestCashback: null)])'],
    [ProgramsCashbackState.loading(), 'ProgramsCashbackState.loading()'],
    [ProgramsPreviewState.data([]), 'ProgramsPreviewState.data(programsPreview: [])'],
    [MpoPreviewProgramHomeState.initial(), 'MpoPreviewProgramHomeState.initial()'],
    [MpoProgramsCashbackHomeState.error(failure), 'MpoProgramsCashbackHomeState.error(failure: Failure.noData(message: Datos no encontrados))'],
  ])('%s reads as its union, case and fields', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('"start" and "dataEmpty" are distinct cases, each equal only to itself', () => {
    expect(SearchMarketplaceState.start().equals(SearchMarketplaceState.start())).toBe(true);
    expect(SearchMarketplaceState.dataEmpty().equals(SearchMarketplaceState.dataEmpty())).toBe(true);
    // Neither case carries a field, so the case alone must tell them apart.
    expect(SearchMarketplaceState.start().equals(SearchMarketplaceState.dataEmpty())).toBe(false);
    // An empty data list is not dataEmpty, although both hold no hits, so code that builds states
    // must choose dataEmpty itself, as the search notifier does.
    expect(SearchMarketplaceState.dataEmpty().equals(SearchMarketplaceState.data([]))).toBe(false);
  });

  it('lists compare element by element, in order', () => {
    const a = new CashbackRecommended({ programId: 1 });
    const b = new CashbackRecommended({ programId: 2 });
    // The first element is a new object with the same id 1, so the lists are equal only if their
    // elements are compared by value.
    expect(CashbackRecommendedForYouState.data([a, b]).equals(CashbackRecommendedForYouState.data([new CashbackRecommended({ programId: 1 }), b]))).toBe(true);
    // The same two programs in the order 2, 1 make a different state from 1, 2.
    expect(CashbackRecommendedForYouState.data([a, b]).equals(CashbackRecommendedForYouState.data([b, a]))).toBe(false);
  });
});

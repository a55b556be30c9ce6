/*
 * Checks the path from the points-history JSON through its DTOs to the domain history. Builders
 * give a complete reply, and each case overrides one or two keys to see what is tolerated, what
 * switches the commerce data off and what makes reading fail.
 */
import { NavigationType } from '@core/domain/entities/app_navigation';
import { MapperTransactionsHistoryDTO, TransactionDTO, TransactionsHistoryDTO } from './transactions_history_dto';

/**
 * The changes are spread last, so they win over the defaults; passing undefined for a key stands
 * for a reply without it.
 */
const commerce = (changes: Record<string, unknown> = {}) => ({
  idCommerce: 11,
  logo: '/logos/cafe.png',
  commerceName: 'Café del Parque',
  shortCategory: 'Cafés',
  fullCategory: 'Cafés y panaderías',
  points: 1500,
  pointsCloseToExpiring: 200,
  datePointsCloseToExpiring: '30/06/2024',
  commerceProfileNavigationTab: '/points-commerce-profile/11',
  navigationTypeComerceProfileNavigationTab: 'internal',
  showTxsNavigationTab: '/transaction-history-points/11',
  navigationTypeTxsNavigationTab: 'internal',
  ...changes,
});

/**
 * Goes through both steps, parsing and mapping, so a case may fail in either.
 */
const history = (changes: Record<string, unknown> = {}) =>
  MapperTransactionsHistoryDTO.toDomain(
    TransactionsHistoryDTO.fromJson({ navigationType: 'internal', startTowinNavigationTab: '/points', informativeText: 'Tus puntos', baseUrl: 'https://img.vexo.test', commercesInfo: [commerce()], ...changes }),
  );

describe('the points history reply', () => {
  it('gives no navigation without "startTowinNavigationTab", whatever the kind says', () => {
    expect(history({ startTowinNavigationTab: undefined }).historyNavigation).toBeUndefined();
    // The path alone decides whether there is a navigation; a missing kind just makes it "none".
    expect(history({ navigationType: undefined }).historyNavigation?.navigationType).toBe(NavigationType.none);
  });

  // Each row after the first takes away one of the three things the check needs, so it turns false
  // although the other two are there.
  it.each([
    ['a full reply', {}, true],
    ['no "commercesInfo"', { commercesInfo: undefined }, false],
    ['an empty "commercesInfo"', { commercesInfo: [] }, false],
    ['an empty "informativeText"', { informativeText: '' }, false],
    ['no "baseUrl"', { baseUrl: null }, false],
  ])('with %s has commerce data: %s', (_case, changes, expected) => {
    expect(history(changes).hasCommerceData).toBe(expected);
  });

  it('maps each commerce to the shared card with both navigations', () => {
    const [card] = history({ commercesInfo: [commerce({ navigationTypeTxsNavigationTab: 'teleport' })] }).commerces ?? [];
    expect(card).toMatchObject({ id: 11, name: 'Café del Parque', imageUrl: '/logos/cafe.png', points: 1500, pointsCloseToExpiring: 200, welcomePoints: 0, isFavoriteCommerce: false });
    expect(card.profileNavigation?.navigationType).toBe(NavigationType.internal);
    // The unknown kind "teleport" becomes "none", yet the path is kept.
    expect(String(card.informationNavigation)).toBe('AppNavigation(navigationPath: /transaction-history-points/11, navigationType: NavigationType.none)');
  });

  // Undefined and null both fail for a kind because it must be a string, and "1500" fails because
  // points are not converted from text.
  it.each([
    ['a commerce without its movements kind', { navigationTypeTxsNavigationTab: undefined }],
    ['a commerce without its profile kind', { navigationTypeComerceProfileNavigationTab: null }],
    ['points sent as text', { points: '1500' }],
  ])('fails on %s', (_case, changes) => {
    expect(() => TransactionDTO.fromJson(commerce(changes))).toThrow(TypeError);
  });

  // This holds for known kinds such as "internal"; an unknown one is read as "none", so its
  // original name could not be written back.
  it('writes back the keys it read, the kinds by their wire names', () => {
    const json = commerce();
    expect(TransactionDTO.fromJson(json).toJson()).toEqual(json);
  });
});

/*
 * Compares the look table with literal values, so a changed colour or asset path fails under its
 * own property name. Two tests walk the table for its structure, the parameterised one pins the
 * coins and points values, and the rest cover freezing and the text form. The values of
 * coinsNoTabs aren't spelled out, because its equality with points already covers them.
 */
import { Business, businessProperties, businessText } from './business';

describe('businessProperties', () => {
  it('gives coinsNoTabs exactly the points look', () => {
    expect(businessProperties.coinsNoTabs).toEqual(businessProperties.points);
  });

  it('leaves only the coins header text colour empty', () => {
    for (const business of Object.values(Business)) {
      for (const [key, value] of Object.entries(businessProperties[business])) {
        if (business === Business.coins && key === 'headerTextColor') expect(value).toBeUndefined();
        else expect(value, `${business}.${key}`).toBeDefined();
      }
      // The loop sees just the keys that exist, so the count catches a dropped or added property.
      // A key holding undefined still counts: coins reaches 10 with its empty headerTextColor.
      expect(Object.keys(businessProperties[business])).toHaveLength(10);
    }
  });

  it.each([
    ['imageHeader', 'assets/images/background_diagonal_lines_yellow.png', 'assets/images/points_header_background.png'],
    ['resultPageReceiptImage', 'assets/icons/logo_successful_operation.svg', 'assets/icons/logo_successful_operation_points.svg'],
    ['cameraInstructionsKey', 'cpg_invoice_scanning_instructions', 'points_invoice_scanning_instructions'],
    ['mainColor', 0xfffed600, 0xff3da7b7],
    ['instructionsIconBackgroundColor', 0xfffed600, 0xffffffff],
    ['progressIndicatorColor', 0xfffed600, 0xff1a555e],
    ['darkBackButton', 0xff000000, 0xff0f3a41],
    ['headerTextColor', undefined, 0xff0f3a41],
    ['loadingStackColors', [0x80fed600, 0xfffed600], [0x803da7b7, 0xff3da7b7]],
    ['successfullContainerWidgetColor', 0xfffed600, 0xff48c2d4],
  ] as const)('%s is %j for coins and %j for points', (key, coins, points) => {
    expect(businessProperties.coins[key]).toEqual(coins);
    expect(businessProperties.points[key]).toEqual(points);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(businessProperties)).toBe(true);
    expect(Object.isFrozen(businessProperties.coins)).toBe(true);
    // Object.freeze is shallow, so the nested colour array needs its own freeze and its own check.
    expect(Object.isFrozen(businessProperties.points.loadingStackColors)).toBe(true);
  });

  it('writes a kind as Business.member', () => {
    expect(businessText(Business.coinsNoTabs)).toBe('Business.coinsNoTabs');
  });
});

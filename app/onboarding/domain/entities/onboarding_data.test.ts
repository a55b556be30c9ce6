/*
 * Checks the onboarding entities' rules for button labels, last positions, chip order and text
 * form, along with the chip DTO's JSON keys and the query values of three onboarding types. The
 * entities are built directly in memory, so no repository or notifier takes part.
 */
import { OnboardingScreenType, OnboardingType, onboardingTypeQueryValue } from '@core/domain/entities/onboarding_type';
import { OnboardingChipDTO } from '@app/onboarding/infrastructure/dto/onboarding_dto';
import { chipIds, Onboarding, OnboardingChip, OnboardingData, OnboardingScreen } from './onboarding_data';

/**
 * Only the button text varies; the other fields are fillers that the label rules never read.
 */
const screen = (buttonText?: string) => new OnboardingScreen({ type: OnboardingScreenType.info, title: '', descriptionText: '', imageUrlPath: 'a.png', buttonText });

describe('onboarding records', () => {
  it.each([
    [undefined, true, 'Continuar'],
    ['', true, 'Continuar'],
    ['Listo', true, 'Listo'],
    ['Siguiente', false, 'Siguiente'],
  ])('the last screen\'s button with %s, last onboarding %s, reads %s', (text, last, label) => {
    // Two screens make index 1 the last. The first one's "Seguir" appears in no expected label, so
    // reading the wrong index would fail every row.
    const onboarding = new Onboarding({ id: 1, onboardingType: OnboardingType.none, screens: [screen('Seguir'), screen(text)] });
    expect(onboarding.getButtonTextCurrentScreen(1, last)).toBe(label);
    expect([onboarding.isNotLastScreen(0), onboarding.isNotLastScreen(1)]).toEqual([true, false]);
  });

  it('knows its last onboarding and lists chip ids in order', () => {
    const data = new OnboardingData({ baseImageUrl: 'https://img.test/', onboardings: [new Onboarding({ id: 1, onboardingType: OnboardingType.none, screens: [] }), new Onboarding({ id: 2, onboardingType: OnboardingType.none, screens: [] })] });
    expect([data.isNotLastOnboarding(0), data.isNotLastOnboarding(1)]).toEqual([true, false]);
    // Ids 4 and 2 are deliberately not ascending: a sorted result would fail.
    expect(chipIds([new OnboardingChip({ id: 4, descriptionText: 'a', imageUrlPath: 'a' }), new OnboardingChip({ id: 2, descriptionText: 'b', imageUrlPath: 'b' })])).toEqual([4, 2]);
  });

  it('has the text form of its fields and writes chips back with their keys', () => {
    expect(String(new OnboardingChip({ id: 5, descriptionText: 'Café', imageUrlPath: 'c.png' }))).toBe('OnboardingChip(id: 5, descriptionText: Café, imageUrlPath: c.png)');
    // The JSON keys differ from the entity's field names: description for descriptionText,
    // imageUrl for imageUrlPath. Comparing strings also fixes the key order.
    expect(JSON.stringify(OnboardingChipDTO.fromJson({ id: 5, description: 'Café', imageUrl: 'c.png' }).toJson())).toBe('{"id":5,"description":"Café","imageUrl":"c.png"}');
  });

  it.each([
    [OnboardingType.myTransactionsCoinsHome, 'history-home'],
    [OnboardingType.myTransactionsCoins, 'history'],
    [OnboardingType.points, 'points'],
  ])('%s is asked for as "%s"', (type, query) => {
    expect(onboardingTypeQueryValue(type)).toBe(query);
  });
});

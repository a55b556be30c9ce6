/*
 * Pins down the edge cases of the commerce records and of the mappers that feed them: default
 * values, links that count as absent, image fallbacks, equality and text forms. Small factories
 * build the records with only the field under test varying. Equality goes through the platform's
 * equals, which shows where a record compares by value and where by identity.
 */
import { equals } from '@platform/union';
import { appLocalizationsEs, appLocalizationsEsMx, appLocalizationsEsSv } from '@app/l10n';
import { ProgramTermsAndConditions } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_terms_and_conditions';
import { CategoryList } from './category_list';
import { CategoryListDTO, MapperCategoryListDTO } from '@core/infrastructure/dto/category_list_dto';
import { NewCommerceDTOListToDomainList } from '@core/infrastructure/mapper/new_commerce_list_mapper';
import { AppNavigation, NavigationType } from './app_navigation';
import { CommerceBranch } from './commerce_branch';
import { CommerceInfo } from './commerce_info';
import { CommercePointsInformation } from './commerce_points_information';
import { ProgramDetail } from './program_detail';
import { Schedule } from './schedule';
import { SocialMedia } from './social_media';

/**
 * Called without an argument, it leaves the background image undefined, which is a different case
 * from info('').
 */
const info = (backgroundImageUrl?: string) => new CommerceInfo({ vexoCoins: true, saas: false, schedule: new Schedule({ isOpen: true }), backgroundImageUrl });
const branch = (commerce?: CommerceInfo) => new CommerceBranch({ idBranch: 1, name: 'Centro', latitude: 4.6, longitude: -74.1, commerce });

describe('Schedule.getOpenText', () => {
  // An unknown open flag reads as closed, so undefined shares its text with false.
  it.each([
    [true, 'Abierto'],
    [false, 'Cerrado'],
    [undefined, 'Cerrado'],
  ])('with the open flag %s says "%s" in every locale', (isOpen, text) => {
    // A short schedule is set to show that it does not leak into the open text.
    const schedule = new Schedule({ isOpen, shortSchedule: '8:00 - 18:00' });
    expect([appLocalizationsEs, appLocalizationsEsMx, appLocalizationsEsSv].map((l10n) => schedule.getOpenText(l10n))).toEqual([text, text, text]);
  });
});

describe('SocialMedia', () => {
  // A link counts as missing in three forms: absent, empty or a lone "-". The last row mixes them,
  // so that no single form has to fill all five links.
  it.each([
    ['all absent', {}],
    ['all empty', { instagramUrl: '', tikTokUrl: '', webUrl: '', facebookUrl: '', whatsAppNumber: '' }],
    ['all "-"', { instagramUrl: '-', tikTokUrl: '-', webUrl: '-', facebookUrl: '-', whatsAppNumber: '-' }],
    ['a mix of the three', { instagramUrl: '-', webUrl: '' }],
  ])('shows no social row with the links %s', (_name, links) => {
    expect(new SocialMedia(links).hasSocialMedia).toBe(false);
  });

  it('shows only the WhatsApp button when only the number is set', () => {
    const social = new SocialMedia({ instagramUrl: '-', whatsAppNumber: '573001234567' });
    expect(social.hasSocialMedia).toBe(true);
    // The order matches the expected array below, with the WhatsApp number last; the "-" of
    // Instagram must come out false.
    const shown = [social.instagramUrl, social.tikTokUrl, social.webUrl, social.facebookUrl, social.whatsAppNumber].map((l) => social.showSocialMedia(l));
    expect(shown).toEqual([false, false, false, false, true]);
  });

  it('counts a single blank as a link that shows', () => {
    // The value is not trimmed: " " is neither empty nor "-", so it passes as a link.
    const social = new SocialMedia({ webUrl: ' ' });
    expect(social.showSocialMedia(' ')).toBe(true);
    expect(social.hasSocialMedia).toBe(true);
  });
});

describe('CommerceBranch.imagePath', () => {
  // The first three rows take different ways to "": no commerce at all, an undefined image and an
  // empty one. Callers therefore get a string in every case.
  it.each([
    ['without a commerce', branch(), ''],
    ['whose commerce has no background image', branch(info()), ''],
    ['whose commerce has an empty background image', branch(info('')), ''],
    ['whose commerce has a background image', branch(info('https://img.vexo.test/bg.png')), 'https://img.vexo.test/bg.png'],
  ])('%s is "%s"', (_name, b, path) => {
    expect(b.imagePath).toBe(path);
  });

  it('compares its commerce by identity', () => {
    const commerce = info('x');
    expect(equals(branch(commerce), branch(commerce))).toBe(true);
    // Both commerces hold the same values but are separate objects, which is enough to make the
    // branches differ.
    expect(equals(branch(commerce), branch(info('x')))).toBe(false);
  });
});

describe('CommerceInfo and CommercePointsInformation', () => {
  it('fill their defaults and never carry a full category', () => {
    const commerce = info();
    // info() gives none of these six fields, so each value here comes from the constructor's
    // defaults.
    expect([commerce.id, commerce.name, commerce.imageUrl, commerce.description, commerce.welcomePoints, commerce.isFavoriteCommerce]).toEqual([0, '', '', '', 0, false]);
    expect(commerce.fullCategory).toBeUndefined();
  });

  // The fraction 0.5 must keep its plain form, not become "0.50".
  it.each([
    [1, 0.5, '1 punto = $0.5'],
    [1, 100, '1 punto = $100'],
  ])('say that %s point is worth %s as "%s"', (pointsToCurrency, currencyToPoints, text) => {
    const card = new CommercePointsInformation({
      id: 9,
      name: 'Café',
      imageUrl: 'logo.png',
      points: 120,
      pointsCloseToExpiring: undefined,
      datePointsCloseToExpiring: '',
      pointsToCurrency,
      currencyToPoints,
      profileNavigation: new AppNavigation('/points-commerce-profile/9', NavigationType.internal),
    });
    expect(card.getExchangeEquality(appLocalizationsEs)).toBe(text);
    // The card was built without welcome points, so 0 is the default.
    expect(card.welcomePoints).toBe(0);
  });
});

describe('ProgramDetail', () => {
  // Each call makes a new record with its own terms object and image array. The equality test
  // below can therefore pass only if these nested values are compared by content.
  const detail = (relatedImages: string[]) =>
    new ProgramDetail({
      name: 'Tienda',
      detailImage: 'd.png',
      logo: 'l.png',
      totalCashback: '10%',
      instructions: '',
      programTermsAndConditions: new ProgramTermsAndConditions('Términos', 'Red'),
      userPayoutRate: 0.1,
      giftVexo: '500',
      redirectUrl: 'https://shop.test',
      description: '',
      relatedImages,
    });

  it('shows related images only when it has some, and hands them out read-only', () => {
    expect(detail([]).showRelatedImage).toBe(false);
    const withImages = detail(['a.png']);
    expect(withImages.showRelatedImage).toBe(true);
    // A frozen array makes a caller's push throw instead of changing the record.
    expect(Object.isFrozen(withImages.relatedImages)).toBe(true);
  });

  it('is equal to another with the same values', () => {
    expect(equals(detail(['a.png']), detail(['a.png']))).toBe(true);
    expect(equals(detail(['a.png']), detail(['b.png']))).toBe(false);
  });
});

describe('CategoryListDTO', () => {
  it('reads a category without "tipo" and "subtipo" and writes both back as null', () => {
    // The optional keys are left out entirely, not sent as null.
    const dto = CategoryListDTO.fromJson({ id_categoria: 3, categoria: 'Restaurantes', icono: 'https://img.vexo.test/r.svg' });
    expect(dto.type).toBeUndefined();
    expect(dto.subtype).toBeUndefined();
    const json = dto.toJson();
    // The key order needs its own check, because toEqual ignores the order of an object's keys.
    expect(Object.keys(json)).toEqual(['id_categoria', 'categoria', 'tipo', 'subtipo', 'icono']);
    expect(json).toEqual({ id_categoria: 3, categoria: 'Restaurantes', tipo: null, subtipo: null, icono: 'https://img.vexo.test/r.svg' });
  });

  it('maps to the use-coins category with the same five values', () => {
    const dto = CategoryListDTO.fromJson({ id_categoria: 3, categoria: 'Bonos', tipo: 'b', subtipo: 's', icono: 'i' });
    const category = MapperCategoryListDTO.toDomain(dto);
    expect(equals(category, new CategoryList({ id: 3, category: 'Bonos', type: 'b', subtype: 's', icon: 'i' }))).toBe(true);
    // The text form lists the fields in the order CategoryList declares them, with strings
    // unquoted.
    expect(String(category)).toBe('CategoryList(id: 3, category: Bonos, type: b, subtype: s, icon: i)');
  });

  it('refuses a category without its id', () => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => CategoryListDTO.fromJson({ categoria: 'Bonos', icono: 'i' })).toThrow(TypeError);
  });
});

describe('NewCommerceDTOListToDomainList', () => {
  it('maps each transfer record in order, and an empty list to an empty list', () => {
    const list = [{ toDomain: () => 'a' }, { toDomain: () => 'b' }];
    expect(NewCommerceDTOListToDomainList.newCommerceListToDomain(list)).toEqual(['a', 'b']);
    expect(NewCommerceDTOListToDomainList.newCommerceListToDomain([])).toEqual([]);
  });
});

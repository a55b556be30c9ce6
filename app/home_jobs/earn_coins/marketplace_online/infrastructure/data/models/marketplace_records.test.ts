/*
 * Checks how marketplace JSON is decoded, mapped to entities and written back. The cases centre on
 * the edges: category ids sent as text, members that may be missing, number formatting, equality
 * and key order.
 */
import { CashbackRecommendedDTO } from './cashback_recommended/cashback_recommended_dto';
import { ProgramDetailDTO } from './program_detail/program_detail_dto';
import { ProgramSearchedDTO } from './program_searched/program_searched_dto';
import { PurchaseDTO } from './purchase/purchase_dto';
import { TradeCategoryDTO } from './trade_category/trade_category_dto';
import { MapperCashbackRecommendedDTO, MapperProgramDetailDTO, MapperTradeCategoryDTO } from '../../mapper/mapper_domain/marketplace_online_mappers';
import { ProgramCashback } from '../../../domain/entities/program_cashback';

/**
 * A valid detail with the two optional members left out; tests spread it and change one member at
 * a time.
 */
const DETAIL = {
  name: 'Tienda Uno',
  detailImage: 'https://img.test/d.png',
  logo: 'https://img.test/l.png',
  totalCashback: '8%',
  instructions: 'Compra desde el botón.',
  termsAndConditions: { program: 'De la tienda', affiliationNetwork: 'De la red' },
  userPayoutRate: 8,
  giftVexo: 3,
  redirectURL: 'https://tienda.test/',
};

/**
 * `ids` is unknown so that malformed values can be passed as well; the rest of the hit is valid,
 * so a failure can only come from it.
 */
const hit = (ids: unknown) => ({ program_id: 1, program_name: 'Uno', user_commission: '5%', active: true, ids_category: ids, logo: 'l', score: 2 });

describe('"ids_category"', () => {
  // The last row shows that a space around a piece is accepted: "4, 12" splits into "4" and " 12",
  // which reads as 12.
  it.each([
    ['3,12', [3, 12]],
    ['4,12', [4, 12]],
    ['7', [7]],
    ['4, 12', [4, 12]],
  ])('%j reads as %j', (text, ids) => {
    expect(ProgramSearchedDTO.fromJson(hit(text)).idsCategory).toEqual(ids);
  });

  // Splitting "" or "3," leaves an empty piece, and " " has no digit, so these fail the integer
  // check. The values 12 and null are not texts and fail before any split.
  it.each(['', '3,', ',3', '3,a', ' ', 12, null])('%j fails the hit', (value) => {
    expect(() => ProgramSearchedDTO.fromJson(hit(value))).toThrow(TypeError);
  });

  // Reading and writing are not mirror images: the text "3,12" comes in and the list [3, 12] goes
  // out, which `fromJson` would reject.
  it('is written back as a list of integers', () => {
    expect(ProgramSearchedDTO.fromJson(hit('3,12')).toJson().ids_category).toEqual([3, 12]);
  });
});

describe('the program detail', () => {
  it('without "detail" and "advertImages" has an empty description and no related images', () => {
    const detail = MapperProgramDetailDTO.toDomain(ProgramDetailDTO.fromJson(DETAIL));
    expect(detail.description).toBe('');
    expect(detail.relatedImages).toEqual([]);
    expect(detail.showRelatedImage).toBe(false);
    expect(detail.redirectUrl).toBe('https://tienda.test/');
    expect(detail.programTermsAndConditions.affiliationNetwork).toBe('De la red');
  });

  // A whole number gains one decimal in the entity's text, so 3 becomes "3.0", while 2.5 stays as
  // it is.
  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
  ])('"giftVexo" %j is the text %j', (gift, text) => {
    expect(MapperProgramDetailDTO.toDomain(ProgramDetailDTO.fromJson({ ...DETAIL, giftVexo: gift })).giftVexo).toBe(text);
  });

  // The undefined value overrides the one spread from `DETAIL`, which stands in for a missing
  // member. Optional members may be absent, but a value of the wrong kind still fails.
  it.each([
    ['a missing required member', { redirectURL: undefined }],
    ['a description of another kind', { detail: 4 }],
    ['a related image that is not a text', { advertImages: ['a', 1] }],
  ])('fails on %s', (_name, change) => {
    expect(() => ProgramDetailDTO.fromJson({ ...DETAIL, ...change })).toThrow(TypeError);
  });
});

describe('the other records', () => {
  it('a recommended program with only "programId" decodes, every other field absent', () => {
    const program = MapperCashbackRecommendedDTO.toDomain(CashbackRecommendedDTO.fromJson({ programId: 9 }));
    // Absent fields print as null, so the one string checks them all.
    expect(String(program)).toBe('CashbackRecommended(programId: 9, name: null, homeImage: null, score: null, type: null, userComision: null, buttonName: null)');
  });

  it('a category keeps "highestCashback" as a number, absent when missing', () => {
    expect(MapperTradeCategoryDTO.toDomain(TradeCategoryDTO.fromJson({ id: 6, name: 'Destacados', icon: 'i', highestCashback: 10 })).highestCashback).toBe(10);
    // Without the member the field stays absent and does not turn into 0.
    expect(String(MapperTradeCategoryDTO.toDomain(TradeCategoryDTO.fromJson({ id: 6, name: 'Destacados', icon: 'i' })))).toBe(
      'MPOCategory(id: 6, name: Destacados, icon: i, image: null, baseUrl: null, highestCashback: null)',
    );
  });

  it('two most-cashback programs that differ only in their home picture are equal', () => {
    const a = new ProgramCashback({ programId: 1, programName: 'Uno', userComission: '5%', bannerImage: 'b', homeImage: 'h1', buttonName: 'Comprar' });
    expect(a.equals(a.copyWith({ homeImage: 'h2' }))).toBe(true);
    // Equal objects must have equal hashes, so the hash has to leave out the home picture too.
    expect(a.hashCode()).toBe(a.copyWith({ homeImage: 'h2' }).hashCode());
    // Guards against leaving out too much: a different banner still makes the programs unequal.
    expect(a.equals(a.copyWith({ bannerImage: 'b2' }))).toBe(false);
  });

  it('the purchase body writes "userId" then "programId"', () => {
    const purchase = new PurchaseDTO({ uid: 'u2', programId: 101 });
    // `JSON.stringify` follows insertion order, so comparing the text also fixes the order of the
    // keys.
    expect(JSON.stringify(purchase.toJson())).toBe('{"userId":"u2","programId":101}');
    expect(String(purchase)).toBe('PurchaseDTO(uid: u2, programId: 101)');
  });
});

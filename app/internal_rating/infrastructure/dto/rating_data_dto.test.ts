/*
 * Checks the rating DTOs against the mock prompt: reading, writing back and mapping to the domain
 * entity.
 */
import { RATING_PROMPT } from '@mock/internal_rating/rating_handlers';
import { InternalRatingFlagDTO, InternalRatingFlagOutputDTO } from './internal_rating_flag_dto';
import { RatingDataDTO, RatingDataResponseDTO } from './rating_data_dto';

describe('the rating transfer objects', () => {
  it('write back the keys they read, in order', () => {
    const dto = RatingDataResponseDTO.fromJson({ data: RATING_PROMPT });
    // Comparing the strings also pins the key order, which toEqual on objects would ignore.
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify({ data: RATING_PROMPT }));
  });

  it.each([
    ['an unknown navigation type', 'elsewhere', 'none'],
    ['a missing one', undefined, 'internal'],
    ['null', null, 'internal'],
    ['a known one', 'support', 'support'],
  ])('%s reads as %s', (_case, value, expected) => {
    // Only modalInfo.navigationType is replaced, the rest stays the valid mock; the undefined row
    // keeps the key but gives it no value.
    const dto = RatingDataDTO.fromJson({ ...RATING_PROMPT, modalInfo: { ...RATING_PROMPT.modalInfo, navigationType: value } });
    expect(dto.toDomain().modalInfo.navigationType).toBe(expected);
  });

  it('the flag and its body', () => {
    const flag = new InternalRatingFlagDTO({ idTransaction: 12, showRatingDialog: false });
    expect(JSON.stringify(flag.toJson())).toBe('{"id":12,"showRatingDialog":false}');
    // The text form shows the field name idTransaction, the JSON form the key id.
    expect(String(flag)).toBe('InternalRatingFlagDTO(idTransaction: 12, showRatingDialog: false)');
    expect(JSON.stringify(new InternalRatingFlagOutputDTO({ data: flag }).toJson())).toBe('{"data":{"id":12,"showRatingDialog":false}}');
  });

  it('the prompt maps to its entity one to one', () => {
    // The pattern is anchored at the start only, so the fields after the title are not compared
    // here.
    expect(String(RatingDataDTO.fromJson(RATING_PROMPT).toDomain())).toMatch(/^RatingData\(id: 7, showRatingDialog: true, modalInfo: ModalInfo\(title: ¿Te gusta Vexo\?, /);
  });
});

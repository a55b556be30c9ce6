import { ProgramDetail } from '@core/domain/entities/program_detail';
import { CashbackRecommended } from '../../../domain/entities/cashback_recommended';
import { MPOCategory } from '../../../domain/entities/mpo_category';
import { ProgramCashback } from '../../../domain/entities/program_cashback';
import { ProgramPreview } from '../../../domain/entities/program_preview';
import { ProgramSearched } from '../../../domain/entities/program_searched';
import { ProgramTermsAndConditions } from '../../../domain/entities/program_terms_and_conditions';
import { PurchaseAttempt } from '../../../domain/entities/purchase_attempt';
import type { CashbackRecommendedDTO } from '../../data/models/cashback_recommended/cashback_recommended_dto';
import type { ProgramCashbackDTO } from '../../data/models/program_cashback/program_cashback_dto';
import type { ProgramDetailDTO } from '../../data/models/program_detail/program_detail_dto';
import type { ProgramPreviewDTO } from '../../data/models/program_preview/program_preview_dto';
import type { ProgramSearchedDTO } from '../../data/models/program_searched/program_searched_dto';
import type { ProgramTermsAndConditionsDTO } from '../../data/models/program_terms_and_conditions/program_terms_and_conditions_dto';
import type { PurchaseAttemptDTO } from '../../data/models/purchase_attempt/purchase_attempt_dto';
import type { TradeCategoryDTO } from '../../data/models/trade_category/trade_category_dto';

/** A double as the server's platform writes it: a whole value keeps one decimal place (5 → "5.0"). */
export function doubleText(value: number): string {
  // A fraction keeps its own digits: 2.75 gives "2.75" and 0.5 gives "0.5", while 0 gives "0.0".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const MapperProgramTermsAndConditionsDTO = Object.freeze({
  toDomain: (dto: ProgramTermsAndConditionsDTO): ProgramTermsAndConditions => new ProgramTermsAndConditions(dto.program, dto.affiliationNetwork),
});

/**
 * Nests the terms mapper and is the one place where a value changes type: giftVexo goes from
 * number to text, so 5 becomes "5.0". The DTO's redirectURL becomes redirectUrl and its
 * termsAndConditions becomes programTermsAndConditions.
 */
export const MapperProgramDetailDTO = Object.freeze({
  toDomain: (dto: ProgramDetailDTO): ProgramDetail =>
    new ProgramDetail({
      name: dto.name,
      detailImage: dto.detailImage,
      logo: dto.logo,
      totalCashback: dto.totalCashback,
      instructions: dto.instructions,
      programTermsAndConditions: MapperProgramTermsAndConditionsDTO.toDomain(dto.termsAndConditions),
      userPayoutRate: dto.userPayoutRate,
      giftVexo: doubleText(dto.giftVexo),
      redirectUrl: dto.redirectURL,
      description: dto.description,
      relatedImages: dto.relatedImages,
    }),
});

/**
 * Written out because programName becomes name; the other fields keep their names.
 */
export const MapperProgramSearchedDTO = Object.freeze({
  toDomain: (dto: ProgramSearchedDTO): ProgramSearched =>
    new ProgramSearched({
      name: dto.programName,
      programId: dto.programId,
      userComission: dto.userComission,
      logo: dto.logo,
      active: dto.active,
      idsCategory: dto.idsCategory,
      score: dto.score,
    }),
});

/**
 * The DTO itself serves as the fields object here and in the mappers below, so a field renamed in
 * the DTO or in the entity must be renamed in both, or be mapped by hand as above.
 */
export const MapperProgramCashbackDTO = Object.freeze({
  toDomain: (dto: ProgramCashbackDTO): ProgramCashback => ProgramCashback.fromFields(dto),
});

export const MapperProgramPreviewDTO = Object.freeze({
  toDomain: (dto: ProgramPreviewDTO): ProgramPreview => ProgramPreview.fromFields(dto),
});

export const MapperCashbackRecommendedDTO = Object.freeze({
  toDomain: (dto: CashbackRecommendedDTO): CashbackRecommended => CashbackRecommended.fromFields(dto),
});

export const MapperTradeCategoryDTO = Object.freeze({
  toDomain: (dto: TradeCategoryDTO): MPOCategory => MPOCategory.fromFields(dto),
});

export const MapperPurchaseAttemptDTO = Object.freeze({
  toDomain: (dto: PurchaseAttemptDTO): PurchaseAttempt => PurchaseAttempt.fromFields(dto),
});

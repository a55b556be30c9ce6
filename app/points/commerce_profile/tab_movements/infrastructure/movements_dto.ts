/*
 * Reads the gateway's movements and maps them to domain transactions. Each DTO is built from a
 * field table that also serves for writing, and the receipt is a nested DTO with its own table.
 * The mappers at the end build on one another: the page mapper applies the movement mapper, which
 * in turn applies the receipt mapper.
 */
import { int, jsonFields, mapped, nested, optional, record, text, type JsonObject } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import { BillDetail, PointsTransaction, TransactionType } from '../domain/points_transaction';

export interface BillDetailDTOFields {
  readonly id: string;
  readonly time: string;
  readonly dueDate: string;
}

/**
 * All three fields are required. The id arrives as "idBill", and "dueDate" keeps its name here but
 * becomes `date` in the domain.
 */
const BILL_JSON = jsonFields<BillDetailDTOFields>({ id: ['idBill', text], time: ['time', text], dueDate: ['dueDate', text] });

export class BillDetailDTO extends record<BillDetailDTOFields>('BillDetailDTO', BILL_JSON.names) {
  static fromJson(json: JsonObject): BillDetailDTO {
    return new BillDetailDTO(BILL_JSON.read(json, 'details'));
  }

  toJson(): Record<string, unknown> {
    return BILL_JSON.write(this);
  }
}

/**
 * Missing or unknown text reads as `none`, so a new kind of movement does not make the page
 * unreadable. Writing uses the type's wire text: `redeemed` goes back to "used", but an unknown
 * text comes back as "none" because the original is not kept.
 */
const transactionTypeCodec = mapped(optional(text), (value) => TransactionType.decode(value), (type: TransactionType) => type.value);

export interface MovementsDTOFields {
  readonly id: number;
  readonly imageUrl: string;
  readonly branchName: string;
  readonly transactionType: TransactionType;
  readonly issueDate: string;
  readonly points: number;
  readonly billDetails: BillDetailDTO;
  readonly reward?: string | null;
}

/**
 * Only the type and the reward may be missing. Two keys differ from their property: `id` is read
 * from "idTransaction" and `billDetails` from "details".
 */
const MOVEMENT_JSON = jsonFields<MovementsDTOFields>({
  id: ['idTransaction', int],
  imageUrl: ['imageUrl', text],
  branchName: ['branchName', text],
  transactionType: ['transactionType', transactionTypeCodec],
  issueDate: ['issueDate', text],
  points: ['points', int],
  billDetails: ['details', nested(BillDetailDTO.fromJson)],
  reward: ['reward', optional(text)],
});

/** One movement as the gateway sends it; its receipt ("details") is required. */
export class MovementsDTO extends record<MovementsDTOFields>('MovementsDTO', MOVEMENT_JSON.names) {
  static fromJson(json: JsonObject): MovementsDTO {
    return new MovementsDTO(MOVEMENT_JSON.read(json, 'movement'));
  }

  toJson(): Record<string, unknown> {
    return MOVEMENT_JSON.write(this);
  }
}

export const MapperBillDetailDTO = {
  toDomain: (dto: BillDetailDTO): BillDetail => new BillDetail({ id: dto.id, time: dto.time, date: dto.dueDate }),
};

/**
 * The DTO's optional reward becomes an explicit null, as the domain field is never undefined. The
 * image is renamed to `rewardImageUrl` on the way.
 */
export const MapperMovementsDTO = {
  toDomain: (dto: MovementsDTO): PointsTransaction =>
    new PointsTransaction({
      id: dto.id,
      rewardImageUrl: dto.imageUrl,
      branchName: dto.branchName,
      transactionType: dto.transactionType,
      issueDate: dto.issueDate,
      points: dto.points,
      details: MapperBillDetailDTO.toDomain(dto.billDetails),
      reward: dto.reward ?? null,
    }),
};

/**
 * Keeps the order and the number of the movements; an empty list gives an empty list.
 */
export const MapperListMovementsDTO = {
  toDomain: (dtos: readonly MovementsDTO[]): PointsTransaction[] => dtos.map((dto) => MapperMovementsDTO.toDomain(dto)),
};

export const MapperBasePaginationDataDTOMovementsDTO = {
  toDomain: (dto: BasePaginationDataDTO<MovementsDTO>): BasePaginationData<PointsTransaction> => dto.toDomain((m) => MapperMovementsDTO.toDomain(m), 'PointsTransaction'),
};

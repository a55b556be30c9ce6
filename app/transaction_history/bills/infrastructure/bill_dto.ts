import { int, jsonFields, list, nested, optional, raw, record, text, type JsonObject } from '@vexo_core/records';
import { isoDateTime } from '../../core/infrastructure/iso_date_time_codec';
import { replyList } from '../../core/infrastructure/reply_list_codec';
import { Bill, CpgCommerceInvoice, type BillFields, type CpgCommerceInvoiceFields } from '../domain/bill';

// The server's order, which is not the entity's: "nombre" comes before "descripcion".
const CPG_COMMERCE_INVOICE_JSON = jsonFields<CpgCommerceInvoiceFields>({
  idCommerce: ['idComercio', optional(int)],
  name: ['nombre', optional(text)],
  description: ['descripcion', optional(text)],
  category: ['categoria', optional(text)],
  logo: ['logo', optional(text)],
  background: ['fondo', optional(text)],
});

/** The commerce of an invoice, under "cpgCommerceInvoice". */
export class CpgCommerceInvoiceDTO extends record<CpgCommerceInvoiceFields>('CpgCommerceInvoiceDTO', CPG_COMMERCE_INVOICE_JSON.names) {
  static fromJson(json: JsonObject): CpgCommerceInvoiceDTO {
    return new CpgCommerceInvoiceDTO(CPG_COMMERCE_INVOICE_JSON.read(json, 'invoice commerce'));
  }

  toJson(): Record<string, unknown> {
    return CPG_COMMERCE_INVOICE_JSON.write(this);
  }

  toDomain(): CpgCommerceInvoice {
    return new CpgCommerceInvoice({ ...this });
  }
}

interface BillDTOFields extends Omit<BillFields, 'cpgCommerceInvoice'> {
  readonly cpgCommerceInvoice?: CpgCommerceInvoiceDTO;
}

// Nothing is refused for being absent; a value of another kind fails the whole reply.
const BILL_JSON = jsonFields<BillDTOFields>({
  id: ['id', optional(int)],
  uid: ['uid', optional(text)],
  coins: ['coins', optional(text)],
  invoiceUrl: ['invoiceUrl', optional(text)],
  invoiceNumber: ['invoiceNumber', optional(text)],
  processedDate: ['processedDate', optional(isoDateTime)],
  state: ['state', optional(text)],
  cpgRequestDetailList: ['cpgRequestDetailList', optional(list(raw))],
  cpgCommerceInvoice: ['cpgCommerceInvoice', optional(nested(CpgCommerceInvoiceDTO.fromJson))],
});

/** One element of a bills reply's "data". */
export class BillDTO extends record<BillDTOFields>('BillDTO', BILL_JSON.names) {
  static fromJson(json: JsonObject): BillDTO {
    return new BillDTO(BILL_JSON.read(json, 'bill'));
  }

  toJson(): Record<string, unknown> {
    return BILL_JSON.write(this);
  }

  toDomain(): Bill {
    return new Bill({ ...this, cpgCommerceInvoice: this.cpgCommerceInvoice?.toDomain() });
  }
}

interface BillsResponseDTOFields {
  readonly code?: number;
  readonly billsDTO: readonly BillDTO[];
  readonly message?: string;
}

const BILLS_RESPONSE_JSON = jsonFields<BillsResponseDTOFields>({
  code: ['code', optional(int)],
  billsDTO: ['data', replyList(BillDTO.fromJson)],
  message: ['message', optional(text)],
});

/** A bills reply: the main API's envelope with a list of bills. */
export class BillsResponseDTO extends record<BillsResponseDTOFields>('BillsResponseDTO', BILLS_RESPONSE_JSON.names) {
  /** Throws a `TypeError` for a body that is not an object or a member of another kind. */
  static fromJson(json: unknown): BillsResponseDTO {
    return new BillsResponseDTO(BILLS_RESPONSE_JSON.read(json, 'bills reply'));
  }

  toJson(): Record<string, unknown> {
    return BILLS_RESPONSE_JSON.write(this);
  }
}

export const DTOListToDomainList = Object.freeze({
  toDomain: (bills: readonly BillDTO[]): Bill[] => bills.map((dto) => dto.toDomain()),
});

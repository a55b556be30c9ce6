import { record } from '@vexo_core/records';
import { RedeemBonusInfo, RedemptionUserData } from '../../domain/entities/redeem_bonus';

/** The buyer in the body; absent values go as null, no key is left out. */
export class RedemptionUserDataDTO extends record<{
  readonly email?: string;
  readonly name: string;
  readonly birthDate?: string;
  readonly id?: string;
  readonly cellphone?: string;
  readonly idVexo?: string;
}>('RedemptionUserDataDTO', ['email', 'name', 'birthDate', 'id', 'cellphone', 'idVexo']) {
  toJson(): Record<string, unknown> {
    return {
      email: this.email ?? null,
      name: this.name,
      birth_date: this.birthDate ?? null,
      id: this.id ?? null,
      cell_phone: this.cellphone ?? null,
      id_vexo: this.idVexo ?? null,
    };
  }
}

/** The redemption body, keys in the service's order. */
export class RedeemBonusDTO extends record<{
  readonly brandId: string;
  readonly brandName: string;
  readonly productId?: string;
  readonly siteId: string;
  readonly price: number;
  readonly cityName: string;
  readonly userData: RedemptionUserDataDTO;
}>('RedeemBonusDTO', ['brandId', 'brandName', 'productId', 'siteId', 'price', 'cityName', 'userData']) {
  toJson(): Record<string, unknown> {
    return {
      brand_id: this.brandId,
      brand_name: this.brandName,
      product_id: this.productId ?? null,
      site_id: this.siteId,
      price: this.price,
      city_name: this.cityName,
      user_data: this.userData.toJson(),
    };
  }
}

export const MapperRedemptionUserDataEntity = Object.freeze({
  toDTO: (data: RedemptionUserData): RedemptionUserDataDTO =>
    new RedemptionUserDataDTO({ email: data.email, name: data.name, birthDate: data.birthDate, id: data.id, cellphone: data.cellphone, idVexo: data.idVexo }),
});

export const MapperRedeemBonusInfoEntity = Object.freeze({
  toDTO: (info: RedeemBonusInfo): RedeemBonusDTO =>
    new RedeemBonusDTO({
      brandId: info.brandId,
      brandName: info.brandName,
      productId: info.productId,
      siteId: info.siteId,
      price: info.price,
      cityName: info.cityName,
      userData: MapperRedemptionUserDataEntity.toDTO(info.userData),
    }),
});

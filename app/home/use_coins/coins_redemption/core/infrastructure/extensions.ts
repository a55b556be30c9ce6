/*
 * Turns lists of DTOs into lists of domain records, one mapper object for each kind. The mappers
 * hold no state and leave the list they are given untouched. An empty list gives an empty list,
 * and an element whose conversion throws stops the whole list, so no partial result is returned.
 */
import type { CategoryList } from '@core/domain/entities/category_list';
import { MapperCategoryListDTO, type CategoryListDTO } from '@core/infrastructure/dto/category_list_dto';
import type { PhoneOperator } from '../domain/entities/phone_operator';
import type { ProductEcommerce } from '../domain/entities/product_ecommerce';
import type { Subscription } from '../domain/entities/subscription';
import type { TvOperator } from '../domain/entities/tv_operator';
import type { PhoneOperatorDTO } from './dto/phone_operator_dto';
import type { ProductEcommerceDTO } from './dto/product_ecommerce_dto';
import type { SubscriptionDTO } from './dto/subscription_dto';
import type { TvOperatorDTO } from './dto/tv_operator_dto';

// The list mappers: a new list of domain records, element by element, in the server's order.

export const PhoneOperatorDTOListToPhoneOperatorList = {
  phoneOperatorDTOListToDomain: (list: readonly PhoneOperatorDTO[]): PhoneOperator[] => list.map((dto) => dto.toDomain()),
};

export const TvOperatorDTOListToTvOperatorList = {
  tvOperatorDTOListToDomain: (list: readonly TvOperatorDTO[]): TvOperator[] => list.map((dto) => dto.toDomain()),
};

export const SubscriptionDTOListToSubscriptionList = {
  subscriptionDTOListToDomain: (list: readonly SubscriptionDTO[]): Subscription[] => list.map((dto) => dto.toDomain()),
};

export const ProductEcommerceDTOListToProductEcommerceList = {
  productEcommerceDTOListToDomain: (list: readonly ProductEcommerceDTO[]): ProductEcommerce[] => list.map((dto) => dto.toDomain()),
};

export const CategoryListDTOListToCategoryListList = {
  // Categories go through a separate mapper rather than a method of their own DTO, as the other
  // four kinds do.
  categoryListDTOListToDomain: (list: readonly CategoryListDTO[]): CategoryList[] => list.map((dto) => MapperCategoryListDTO.toDomain(dto)),
};

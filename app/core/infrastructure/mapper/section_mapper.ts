/*
 * Turns section and component transfer objects into domain objects, field by field. A section's
 * components pass through the component mapper in their order, and the section itself comes from
 * `SectionFactoryImpl.create` instead of a constructor called here.
 */
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { SectionFactoryImpl } from '@core/domain/entities/sections/section_factory_impl';
import type { SectionWidget } from '@core/domain/entities/sections/section_widget';
import type { ComponentDTO } from '../dto/component_dto';
import type { SectionDTO } from '../dto/section_dto';

export const MapperComponentDTO = Object.freeze({
  toDomain: (dto: ComponentDTO): ComponentWidget =>
    new ComponentWidget({
      imageUrl: dto.imageUrl,
      navigation: dto.navigation,
      title: dto.title,
      id: dto.id,
      navigationType: dto.navigationType,
      extra: dto.extra,
      description: dto.description,
      background: dto.background,
    }),
});

/**
 * An absent `components` list is handed on as undefined, not as an empty list.
 */
export const MapperSectionDTO = Object.freeze({
  toDomain: (dto: SectionDTO): SectionWidget =>
    SectionFactoryImpl.create({
      id: dto.id,
      type: dto.type,
      title: dto.title,
      navigation: dto.navigation,
      componentWidgets: dto.components?.map((c) => MapperComponentDTO.toDomain(c)),
      navigationType: dto.navigationType,
      actionText: dto.actionText,
    }),
});

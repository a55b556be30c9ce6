/*
 * Turns the layout DTO into the domain's HomeJobs, passing each section and the bottom bar through
 * the same section mapper and keeping the sections' order.
 */
import { MapperSectionDTO } from '@core/infrastructure/mapper/section_mapper';
import { HomeJobs } from '@app/home_jobs/domain/entities/home_jobs';
import type { HomeJobsDTO } from '../dto/home_jobs_dto';

export const MapperHomeJobsDTO = Object.freeze({
  toDomain: (dto: HomeJobsDTO): HomeJobs =>
    new HomeJobs({
      widgets: dto.widgets.map((w) => MapperSectionDTO.toDomain(w)),
      bottomNavigationBar: MapperSectionDTO.toDomain(dto.bottomNavigationBar),
    }),
});

/*
 * Converts users and their social network acronyms between transfer objects and entities, in both
 * directions. Both user mappers take `fields()`, convert the acronyms and the location state, and
 * spread the rest unchanged, so a field whose type differs between the two sides needs its own
 * conversion in both.
 */
import { AcronymsSocialNetworks } from '@core/domain/entities/acronyms_social_networks';
import { LocationStateIDType } from '@core/domain/entities/location_state_id_type';
import { User } from '@core/domain/entities/user';
import { AcronymsSocialNetworksDTO } from '../dto/acronyms_social_networks_dto';
import { UserDTO } from '../dto/user_dto';

export const MapperAcronymsSocialNetworksDTO = {
  toDomain(dto: AcronymsSocialNetworksDTO): AcronymsSocialNetworks {
    return new AcronymsSocialNetworks(dto.acronym);
  },
};

export const MapperAcronymsSocialNetworks = {
  fromDomain(acronym: AcronymsSocialNetworks): AcronymsSocialNetworksDTO {
    return new AcronymsSocialNetworksDTO(acronym.acronym);
  },
};

/**
 * A missing location code is looked up as 0, while a missing acronym list stays undefined.
 */
export const MapperUserDTO = {
  toDomain(dto: UserDTO): User {
    const { socialMediaAcronym, locationState, ...rest } = dto.fields();
    return new User({
      ...rest,
      socialMediaAcronym: socialMediaAcronym?.map((a) => MapperAcronymsSocialNetworksDTO.toDomain(a)),
      locationState: LocationStateIDType.getLocationStateByCode(locationState ?? 0),
    });
  },
};

/**
 * The location state goes back as its `code`, or undefined when the user has none.
 */
export const MapperUser = {
  fromDomain(user: User): UserDTO {
    const { socialMediaAcronym, locationState, ...rest } = user.fields();
    return new UserDTO({
      ...rest,
      socialMediaAcronym: socialMediaAcronym?.map((a) => MapperAcronymsSocialNetworks.fromDomain(a)),
      locationState: locationState?.code,
    });
  },
};

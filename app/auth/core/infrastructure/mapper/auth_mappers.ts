/*
 * Copies fields between the sign-in entities of the domain and the DTOs that the remote services
 * exchange. Nothing is validated or looked up, so a value is as good as its source.
 */
import { IDPDTO } from '../dto/idp_dto';
import { OTPDataDTO } from '../dto/otp_data_dto';
import { UserLocationDTO } from '../dto/user_location_dto';
import type { IDP } from '@app/auth/core/domain/entities/idp';
import { OTPData } from '@app/auth/core/domain/entities/otp_data';
import type { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { UserLocation } from '@app/auth/core/domain/entities/user_location';

export const MapperOTPDataDTO = {
  /** The sent code with the channel it went by; the typed code and the user are not known yet. */
  toDomain(dto: OTPDataDTO, channel: OTPSendingType): OTPData {
    return new OTPData({ validationID: dto.validationID, lastPhoneDigits: dto.lastPhoneDigits, recoveryOTPType: channel });
  },
};

export const MapperOTPData = {
  fromDomain(otpData: OTPData): OTPDataDTO {
    // The channel is dropped on the way out because the DTO has no field for it. Whoever validates
    // the code must pass it on separately.
    return new OTPDataDTO({ validationID: otpData.validationID, lastPhoneDigits: otpData.lastPhoneDigits, otpCode: otpData.otpCode });
  },
};

export const MapperUserLocationDTO = {
  toDomain(dto: UserLocationDTO): UserLocation {
    return new UserLocation(dto);
  },
};

export const MapperUserLocation = {
  fromDomain(location: UserLocation): UserLocationDTO {
    return new UserLocationDTO(location);
  },
};

export const MapperIDP = {
  fromDomain(idp: IDP): IDPDTO {
    // An identity without a provider type goes out with an empty text, since the DTO field is
    // filled in either case.
    return new IDPDTO({ email: idp.email, token: idp.token, siglas: idp.authType?.text ?? '' });
  },
};

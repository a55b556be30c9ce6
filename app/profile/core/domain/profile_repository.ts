import { token } from '@platform/registry/registry';
import type { PhotoFile } from '@platform/camera/camera';
import type { Either, Failure } from '@vexo_core';
import type { ContactUs } from '@core/domain/entities/contact_us';
import type { ReferredFriend } from '@core/domain/entities/referred_friend';
import type { RegistrationReferACommerce } from '@app/profile/refer_a_commerce/domain/registration_refer_a_commerce';
import type { RedeemCode } from '@app/profile/redeem_code/domain/entities/redeem_code';
import type { ReferredIndicator } from '@app/profile/refer_friends/domain/entities/referred_indicator';
import type { ContactCellphone } from './entities/contact_cellphone';
import type { HowVexoWorks } from './entities/how_vexo_works';

/**
 * Every read and write of the profile area: the main API's profile requests and the
 * remote-configuration documents of the help pages. Nothing is cached: each call asks
 * again; the operations on the signed-in user's data send nothing when no uid is stored.
 */
export interface ProfileRepository {
  /** "vexo_web_url"; an empty text is a value. */
  getVexoWebUrl(): Promise<Either<Failure, string>>;
  /** "vexo_contact_phone"; an empty text is a value. */
  getVexoCellphone(): Promise<Either<Failure, string>>;
  /** "about_vexo"'s "mainImage"; a document without one answers none. */
  getAboutVexoMainImage(): Promise<Either<Failure, string | undefined>>;
  /** The whole "contact_us" document, not only its picture. */
  getContactUsImage(): Promise<Either<Failure, ContactUs>>;
  getHowVexoWorksCards(): Promise<Either<Failure, HowVexoWorks>>;
  getReferredFriend(): Promise<Either<Failure, ReferredFriend>>;
  getReferralIndicators(): Promise<Either<Failure, ReferredIndicator>>;
  getReferralCode(): Promise<Either<Failure, string>>;
  getContactCellphone(countryCode: string): Promise<Either<Failure, ContactCellphone>>;
  /** The address of the stored picture. */
  updateUserPicture(image: PhotoFile): Promise<Either<Failure, string>>;
  redeemCode(code: string): Promise<Either<Failure, RedeemCode>>;
  /** The report carries the signed-in user's uid, whatever the form holds; the answer is the server's text. */
  saveReferACommerce(registration: RegistrationReferACommerce): Promise<Either<Failure, string>>;
}

export const PROFILE_REPOSITORY = token<ProfileRepository>('ProfileRepository');

/*
 * Runs the Google, Apple and Facebook sign-in kits and reduces every outcome to an account or
 * undefined. Google and Apple answer in one step, whereas Facebook needs a login and then a second
 * call for the profile. Callers cannot tell a cancelled sign-in from a failed one.
 */
import { token } from '@platform/registry/registry';
import type { AppleCredential, GoogleAccount, SocialSignIn } from '@platform/social_sign_in/social_sign_in';
import { FacebookUserDTO } from '../dto/facebook_user_dto';

export const GOOGLE_SCOPES = ['email', 'https://www.googleapis.com/auth/userinfo.email', 'https://www.googleapis.com/auth/userinfo.profile', 'openid'] as const;
export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;
export const FACEBOOK_USER_FIELDS = 'name,email,picture.width(200)';

/** The providers' sign-in kits; a cancelled or failed sign-in answers undefined. */
export interface IDPRemoteService {
  loginWithGoogle(): Promise<GoogleAccount | undefined>;
  loginWithApple(): Promise<AppleCredential | undefined>;
  loginWithFacebook(): Promise<FacebookUserDTO | undefined>;
}

/**
 * A missing or null member is allowed, but a value of another type throws. In the Facebook login
 * that error is caught, so the whole sign-in then counts as not finished.
 */
function optionalText(data: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** Runs the kits of the platform layer. Errors never leave: a sign-in that did not finish is no account. */
export class IDPRemoteServiceImp implements IDPRemoteService {
  constructor(private readonly kits: SocialSignIn) {}

  async loginWithGoogle(): Promise<GoogleAccount | undefined> {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past this catch
      // and reach the caller.
      return await this.kits.signInWithGoogle({ scopes: GOOGLE_SCOPES });
    } catch {
      return undefined;
    }
  }

  async loginWithApple(): Promise<AppleCredential | undefined> {
    try {
      return await this.kits.signInWithApple({ scopes: ['email', 'fullName'] });
    } catch {
      return undefined;
    }
  }

  async loginWithFacebook(): Promise<FacebookUserDTO | undefined> {
    try {
      const result = await this.kits.loginWithFacebook({ permissions: FACEBOOK_PERMISSIONS, loginBehavior: 'webOnly' });
      // The profile is requested only after a successful login.
      if (result.status !== 'success') return undefined;
      const data = await this.kits.getFacebookUserData(FACEBOOK_USER_FIELDS);
      // The token comes from the login result and the rest from the profile, so a failed profile
      // call loses the token as well.
      return new FacebookUserDTO({ email: optionalText(data, 'email'), name: optionalText(data, 'name'), token: result.accessToken });
    } catch {
      return undefined;
    }
  }
}

export const IDP_REMOTE_SERVICE = token<IDPRemoteService>('IDPRemoteService');

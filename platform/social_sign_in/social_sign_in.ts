import { token } from '../registry/registry';

/** A Google account after an interactive sign-in. */
export interface GoogleAccount {
  readonly email: string;
  readonly displayName?: string;
  /** The authentication's access token. */
  readonly accessToken?: string;
}

/** A Sign in with Apple credential; Apple sends the e-mail and the names only at the first authorisation. */
export interface AppleCredential {
  readonly userIdentifier?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly email?: string;
  readonly authorizationCode: string;
  /** A JWT whose payload carries the "email" claim. */
  readonly identityToken?: string;
  readonly state?: string;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly accessToken?: string;
}

export interface GoogleSignInRequest {
  readonly scopes: readonly string[];
}

export interface AppleSignInRequest {
  readonly scopes: readonly ('email' | 'fullName')[];
}

export interface FacebookLoginRequest {
  readonly permissions: readonly string[];
  /** Only the web login is used. */
  readonly loginBehavior: 'webOnly';
}

/**
 * The three providers' sign-in kits. Each call is interactive: Google answers undefined
 * when the user cancels, Apple rejects, Facebook reports the status; any kit may reject.
 */
export interface SocialSignIn {
  signInWithGoogle(request: GoogleSignInRequest): Promise<GoogleAccount | undefined>;
  signInWithApple(request: AppleSignInRequest): Promise<AppleCredential>;
  loginWithFacebook(request: FacebookLoginRequest): Promise<FacebookLoginResult>;
  /** The signed-in Facebook user's fields ("name,email,picture.width(200)"). */
  getFacebookUserData(fields: string): Promise<Readonly<Record<string, unknown>>>;
}

export const SOCIAL_SIGN_IN = token<SocialSignIn>('SocialSignIn');

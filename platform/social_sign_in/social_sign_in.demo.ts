import type { AppleCredential, FacebookLoginResult, GoogleAccount, SocialSignIn } from './social_sign_in';

/** What the local kits answer: fixed accounts whose tokens the demo backend knows. */
export interface DemoSocialAccounts {
  readonly google: GoogleAccount;
  readonly apple: { readonly email: string; readonly givenName: string; readonly familyName: string; readonly identityToken: string };
  readonly facebook: { readonly email?: string; readonly name: string; readonly accessToken: string };
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/** An unsigned token shaped like Apple's identity token, carrying only the e-mail claim. */
export function demoIdentityToken(email: string): string {
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify({ email }))}.demo`;
}

export const DEMO_SOCIAL_ACCOUNTS: DemoSocialAccounts = Object.freeze({
  // A known user: signs straight in.
  google: { email: 'ana@example.com', displayName: 'Ana Gomez', accessToken: 'demo-google-token' },
  // A new user each: goes to registration with the names prefilled.
  apple: { email: 'nuevo.apple@example.com', givenName: 'Luis', familyName: 'Rojas', identityToken: demoIdentityToken('nuevo.apple@example.com') },
  facebook: { email: 'nuevo.facebook@example.com', name: 'Marta Diaz', accessToken: 'demo-facebook-token' },
});

/**
 * The local stand-in for Google Sign-In, Sign in with Apple and Facebook Login, which
 * cannot run in this build: each "sign-in" succeeds at once with a configured account.
 * Like Apple, the second Apple authorisation sends neither the e-mail nor the names.
 */
export class DemoSocialSignIn implements SocialSignIn {
  private appleAuthorised = false;

  constructor(private readonly accounts: DemoSocialAccounts = DEMO_SOCIAL_ACCOUNTS) {}

  async signInWithGoogle(): Promise<GoogleAccount | undefined> {
    return this.accounts.google;
  }

  async signInWithApple(): Promise<AppleCredential> {
    const { email, givenName, familyName, identityToken } = this.accounts.apple;
    const first = !this.appleAuthorised;
    this.appleAuthorised = true;
    return first
      ? { userIdentifier: 'demo-apple-user', email, givenName, familyName, identityToken, authorizationCode: 'demo-apple-code' }
      : { userIdentifier: 'demo-apple-user', identityToken, authorizationCode: 'demo-apple-code' };
  }

  async loginWithFacebook(): Promise<FacebookLoginResult> {
    return { status: 'success', accessToken: this.accounts.facebook.accessToken };
  }

  async getFacebookUserData(): Promise<Readonly<Record<string, unknown>>> {
    const { email, name } = this.accounts.facebook;
    return email === undefined ? { name } : { name, email };
  }
}

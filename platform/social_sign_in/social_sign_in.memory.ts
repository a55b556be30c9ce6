/*
 * Plays the sign-in kits from a script: each method logs its request, then resolves with the
 * scripted value or rejects with the scripted Error. The log is filled before the answer is worked
 * out, so failed calls appear in it too.
 */
import type { AppleCredential, FacebookLoginResult, GoogleAccount, SocialSignIn } from './social_sign_in';

type Answer<T> = T | Error;

export interface MemorySocialSignInScript {
  google?: Answer<GoogleAccount | undefined>;
  apple?: Answer<AppleCredential>;
  facebook?: Answer<FacebookLoginResult>;
  facebookUserData?: Answer<Readonly<Record<string, unknown>>>;
}

const answer = async <T>(value: Answer<T> | undefined, what: string): Promise<T> => {
  if (value instanceof Error) throw value;
  // Undefined is a real answer for Google, a cancelled sign-in, so it passes; for the other kits
  // it means nothing was scripted, and the call rejects.
  if (value === undefined && what !== 'google') throw new Error(`No ${what} answer scripted`);
  return value as T;
};

/** The double the tests use: scripted answers and the requests it was asked with. */
export class MemorySocialSignIn implements SocialSignIn {
  readonly requests: { kit: string; request: unknown }[] = [];

  /**
   * The script is looked up at each call, so a test can change it between calls.
   */
  constructor(public script: MemorySocialSignInScript = {}) {}

  signInWithGoogle(request: unknown): Promise<GoogleAccount | undefined> {
    this.requests.push({ kit: 'google', request });
    return answer(this.script.google, 'google');
  }

  signInWithApple(request: unknown): Promise<AppleCredential> {
    this.requests.push({ kit: 'apple', request });
    return answer(this.script.apple, 'apple');
  }

  loginWithFacebook(request: unknown): Promise<FacebookLoginResult> {
    this.requests.push({ kit: 'facebook', request });
    return answer(this.script.facebook, 'facebook');
  }

  getFacebookUserData(fields: string): Promise<Readonly<Record<string, unknown>>> {
    this.requests.push({ kit: 'facebookUserData', request: fields });
    return answer(this.script.facebookUserData, 'facebookUserData');
  }
}

import { token } from '@platform/registry/registry';
import { left, record, right, UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { AuthenticationRepository } from '../authentication_repository';
import { IDP } from '../entities/idp';
import { IDPAuthType } from '../entities/idp_auth_type';
import { SearchCriteriaType } from '../entities/search_criteria_type';
import { isNoSuchUser, SearchUserParams, type SearchUserUseCase } from './search_user_use_case';

export class ValidateAuthIDPParams extends record<{ readonly type: IDPAuthType }>('ValidateAuthIDPParams', ['type']) {
  constructor(type: IDPAuthType) {
    super({ type });
  }
}

/** The first and the last word of a display name, trimmed; both empty when there is none. */
export function splitDisplayName(displayName: string | undefined): { name: string; lastName: string } {
  const words = (displayName ?? '').trim().split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return { name: '', lastName: '' };
  return { name: words[0].trim(), lastName: words[words.length - 1].trim() };
}

/** The "email" claim of a JWT's payload (base64url, RFC 4648 §5), or undefined. */
export function emailFromIdentityToken(identityToken: string | undefined): string | undefined {
  const payload = identityToken?.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replaceAll('-', '+').replaceAll('_', '/').padEnd(Math.ceil(payload.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
    const email = typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>)['email'] : undefined;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

/** Runs a provider's sign-in and settles whether its e-mail belongs to a registered user. */
export class ValidateAuthIDPUseCase extends UseCaseParams<Failure, IDP, ValidateAuthIDPParams> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly searchUserUseCase: SearchUserUseCase,
  ) {
    super();
  }

  async execute(params: ValidateAuthIDPParams): Promise<Either<Failure, IDP>> {
    const identity = await this.identityOf(params.type);
    if (identity.isLeft()) return identity;
    const idp = identity.value;
    const found = await this.searchUserUseCase.execute(new SearchUserParams(SearchCriteriaType.email, { email: idp.email }));
    if (found.isRight()) return right(idp.copyWith({ authType: params.type, userExists: true }));
    // Only a search that found nobody makes the person new: one that failed on the way (offline,
    // a server error, an unreadable reply) leaves the question open, and the sign-in fails.
    return isNoSuchUser(found.value) ? right(idp.copyWith({ userExists: false })) : left(found.value);
  }

  private async identityOf(type: IDPAuthType): Promise<Either<Failure, IDP>> {
    switch (type) {
      case IDPAuthType.google:
        return (await this.repository.loginWithGoogle()).map((account) => {
          const { name, lastName } = splitDisplayName(account.displayName);
          return new IDP({ email: account.email, token: account.accessToken ?? '', name, lastName, userExists: false });
        });
      case IDPAuthType.apple:
        return (await this.repository.loginWithApple()).map(
          (credential) =>
            new IDP({
              // Apple sends the e-mail only at the first authorisation; the identity token always carries it.
              email: credential.email ?? emailFromIdentityToken(credential.identityToken) ?? '',
              token: credential.identityToken ?? '',
              name: credential.givenName ?? '',
              lastName: credential.familyName ?? '',
              userExists: false,
            }),
        );
      default:
        return (await this.repository.loginWithFacebook()).map(
          (user) => new IDP({ email: user.email ?? '', token: user.token ?? '', name: user.name ?? '', lastName: user.name ?? '', userExists: false }),
        );
    }
  }
}

export const VALIDATE_AUTH_IDP_USE_CASE = token<ValidateAuthIDPUseCase>('ValidateAuthIDPUseCase');

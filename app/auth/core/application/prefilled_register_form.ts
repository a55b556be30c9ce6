import type { Register } from '@app/auth/register/domain/entities/register';
import type { IDP } from '../domain/entities/idp';
import type { IDPAuthType } from '../domain/entities/idp_auth_type';

/** The registration form with what a provider gave a new user; a missing name reads "none". */
export function prefilledRegisterForm(form: Register, idp: IDP, type: IDPAuthType | undefined): Register {
  const changed = form.copyWith({
    name: idp.name !== '' ? idp.name : 'none',
    lastName: idp.lastName !== '' ? idp.lastName : 'none',
    // An e-mail or token the provider did not give leaves the form's own.
    email: idp.email !== '' ? idp.email : undefined,
    token: idp.token !== '' ? idp.token : undefined,
  });
  return type === undefined ? changed.withoutIDPMedia() : changed.copyWith({ idpMediaRegister: type });
}

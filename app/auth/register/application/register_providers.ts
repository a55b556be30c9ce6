import { stateProvider } from '@platform/state/providers';
import { Register } from '../domain/entities/register';

/** The registration form record; replaced whole by every page that fills it. */
export const registerFormNotifierProvider = stateProvider(() => new Register(), { name: 'registerFormNotifierProvider' });

/** Set by the code page for a registration when the e-mail option is to be hidden. */
export const hideEmailOnRegisterStateProvider = stateProvider(() => false, { name: 'hideEmailOnRegisterStateProvider' });

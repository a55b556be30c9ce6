/*
 * Drives the notifier with a stubbed repository and compares its final state by value. The table
 * covers the three ways a request can end, and the last test holds one answer back to make two
 * requests overlap.
 */
import { AuthFailure, left, right } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import { DocumentTypeDTO } from '../infrastructure/dto/document_type_dto';
import { DocumentTypesNotifier } from './document_types_notifier';
import { DocumentTypesState } from './document_types_state';

const CC = new DocumentTypeDTO({ id: 1, documentType: 'Cédula de ciudadanía', countryCode: 'CO', acronym: 'CC' });

/**
 * The stub has this one method only; the cast hides that from the type checker.
 */
const notifierOn = (getDocumentTypes: AuthRepository['getDocumentTypes']) => new DocumentTypesNotifier({ getDocumentTypes } as AuthRepository);

describe('DocumentTypesNotifier', () => {
  it.each([
    ['a list', async () => right([CC]), DocumentTypesState.data([CC])],
    ['a failure', async () => left(AuthFailure.noConnection('offline')), DocumentTypesState.error(AuthFailure.noConnection('offline'))],
    [
      'a reply the repository could not read',
      async () => {
        // Thrown inside an async function, so the notifier meets it as a rejected promise.
        throw new TypeError('"id" must be an integer');
      },
      DocumentTypesState.error(AuthFailure.server('Ha ocurrido un error')),
    ],
  ])('ends %s in its case, never loading', async (_name, answer, expected) => {
    const notifier = notifierOn(answer as AuthRepository['getDocumentTypes']);
    await notifier.getDocumentTypes('CO');
    expect(notifier.state.equals(expected)).toBe(true);
  });

  it('keeps the country picked last when two answers cross', async () => {
    // The empty function is a placeholder until the Promise executor, which runs at once, stores
    // the real resolve.
    let release: (v: ReturnType<typeof right>) => void = () => {};
    const slow = new Promise((resolve) => (release = resolve));
    const notifier = notifierOn(((code: string) => (code === 'CO' ? slow : Promise.resolve(right([])))) as unknown as AuthRepository['getDocumentTypes']);
    const first = notifier.getDocumentTypes('CO');
    await notifier.getDocumentTypes('MX');
    // CO, call 1, is answered after MX, call 2, so its list must be dropped and the empty MX list
    // kept.
    release(right([CC]));
    await first;
    expect(notifier.state.equals(DocumentTypesState.data([]))).toBe(true);
  });
});

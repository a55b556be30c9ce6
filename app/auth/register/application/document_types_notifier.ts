/*
 * Turns one repository request per chosen country into a state: loading first, then data or error.
 * Both a returned failure and a thrown error end in the error case, and a call counter decides
 * whether an answer may still be stored.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { AuthFailure, GENERIC_ERROR_MESSAGE } from '@vexo_core';
import { reportError } from '@platform/crash/crash_reporter';
import { AUTH_REPOSITORY, type AuthRepository } from '@app/auth/core/domain/auth_repository';
import { DocumentTypesState } from './document_types_state';

/** The identity-document types of a country, in the server's order. */
export class DocumentTypesNotifier extends StateNotifier<DocumentTypesState> {
  /**
   * Number of the newest call; an answer whose own number is lower is discarded.
   */
  private run = 0;

  constructor(private readonly authRepository: AuthRepository) {
    super(DocumentTypesState.initial());
  }

  async getDocumentTypes(countryCode: string): Promise<void> {
    // Taken before the await: with calls 1 and 2 open, this.run is 2, so answer 1 fails the
    // comparison below.
    const run = ++this.run;
    this.state = DocumentTypesState.loading();
    let next: DocumentTypesState;
    try {
      next = (await this.authRepository.getDocumentTypes(countryCode)).fold<DocumentTypesState>(
        (failure) => DocumentTypesState.error(failure),
        (list) => DocumentTypesState.data(Object.freeze([...list])),
      );
    } catch (error) {
      // A reply the repository could not read (code 105 among them) must not leave the form loading.
      reportError(error, { where: 'DocumentTypesNotifier.getDocumentTypes' });
      // Shows the generic text, while the caught error goes only to the crash report.
      next = DocumentTypesState.error(AuthFailure.server(GENERIC_ERROR_MESSAGE));
    }
    // The country picked last wins.
    if (run === this.run) this.state = next;
  }
}

export const documentTypesNotifierProvider = stateNotifierProvider((ref) => new DocumentTypesNotifier(ref.read(registryProvider).get(AUTH_REPOSITORY)), {
  name: 'documentTypesNotifierProvider',
});

import { reportError } from '@platform/crash/crash_reporter';
import { token } from '@platform/registry/registry';
import { right, UseCaseParams, type Either, type Failure } from '@vexo_core';

/**
 * Starts the chatbot request and answers at once with its promise; nobody waits for it, so
 * its failure is reported here rather than left unhandled.
 */
/** What the use case needs of the rating repository. */
export interface RateWhatsappRequester {
  sendRateWhatsapp(historyId: string): Promise<void>;
}

export class SendRateWhatsappUseCase extends UseCaseParams<Failure, Promise<void>, string> {
  constructor(private readonly repository: RateWhatsappRequester) {
    super();
  }

  execute(historyId: string): Promise<Either<Failure, Promise<void>>> {
    const request = this.repository.sendRateWhatsapp(historyId).catch((error: unknown) => reportError(error, { where: 'sendRateWhatsapp' }));
    return Promise.resolve(right(request));
  }
}

export const SEND_RATE_WHATSAPP_USE_CASE = token<SendRateWhatsappUseCase>('SendRateWhatsappUseCase');

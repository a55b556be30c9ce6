/*
 * Confirms a finished deletion in a dialog and ends the local session when the user leaves it.
 * Both of its controls run the same callback, which takes the user repository from the registry
 * and hands over to endAccountSession. Neither the system back nor a tap outside closes it.
 */
import { useBackHandler, type Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state/provider_container';
import { registryProvider } from '@platform/registry/registry_provider';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { endAccountSession } from '../application/end_account_session';
import { RemoveAccountAssets } from './remove_account_assets';
import styles from './successful_message.module.css';

function SuccessfulMessage({ onDone }: { onDone: () => void }) {
  // Only its own controls leave it: the account is gone, there is nothing to go back to.
  useBackHandler('block');
  return (
    <section className={styles.card} aria-labelledby="successfulRemoveAccountTitle">
      <div className={styles.close}>
        <CustomCloseButton onPressed={onDone} />
      </div>
      <h2 id="successfulRemoveAccountTitle" className={styles.title}>
        Hemos eliminado tu cuenta con éxito
      </h2>
      <img className={styles.picture} src={RemoveAccountAssets.successfulRemoveAccount} alt="" />
      <button type="button" className={styles.done} onClick={onDone}>
        Entendido
      </button>
    </section>
  );
}

/** Confirms the deletion; leaving it signs the user out and shows the welcome screen. */
export function successfulMessage(router: Router, container: ProviderContainer): Promise<void> {
  // One flag for each opened dialog. Signing out is asynchronous and the dialog stays visible
  // meanwhile, so without it a second tap would start the sign-out again.
  let ending = false;
  const onDone = () => {
    if (ending) return;
    ending = true;
    const userRepository = container.read(registryProvider).get(USER_REPOSITORY);
    void endAccountSession(userRepository, container, router);
  };
  // Nothing here pops the dialog: it goes when endAccountSession replaces the stack.
  return router
    .showDialog(() => <SuccessfulMessage onDone={onDone} />, { barrierDismissible: false, name: 'successfulMessage' })
    .then(() => undefined);
}

import { useContainer, useWatch } from '@platform/state';
import { isActiveProvider, registerCreditCardNotifierProvider, registrationCreditCardStateProvider } from '../../../shared/providers/credit_card_providers';
import { RaisedButton } from '../widgets/raised_button';

/**
 * "Enviar solicitud": the first press sends a valid form and in any case turns the field
 * messages on; from then on the button is enabled only while the form is valid.
 */
export function CustomConfirmationButton() {
  const container = useContainer();
  const form = useWatch(registrationCreditCardStateProvider);
  const isActive = useWatch(isActiveProvider);
  const canSend = form !== undefined && form.isValid;

  const send = () => {
    const notifier = container.read(registerCreditCardNotifierProvider.notifier);
    // One registration at a time.
    if (notifier.state.is('loading')) return;
    if (form !== undefined && form.isValid) void notifier.registerCreditCard(form);
  };
  const firstPress = () => {
    send();
    container.read(isActiveProvider.notifier).state = true;
  };

  return <RaisedButton text="Enviar solicitud" onPressed={!isActive ? firstPress : canSend ? send : undefined} />;
}

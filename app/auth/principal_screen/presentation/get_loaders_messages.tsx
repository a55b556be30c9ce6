/*
 * Turns the stored loader texts into the overlay's message block.
 */
import type { ProviderContainer } from '@platform/state/provider_container';
import { VexoMessageDecoration } from '@widgets/molecules/vexo_message_decoration';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { loaderMessagesStateProvider } from '../application/principal_screen_providers';

/** The loader overlay's message block: the headline's last word highlighted, the subtitle below. */
export function getLoadersMessages(container: ProviderContainer) {
  // The defaults cover an empty list, the provider's initial value. With the fallback texts, the
  // headline "¡Bienvenido a Vexo!" splits into "¡Bienvenido a" and the highlighted " Vexo!", above
  // an empty subtitle.
  const [headline = '', subtitle = ''] = container.read(loaderMessagesStateProvider);
  return (
    <VexoMessageDecoration
      message={StringsUtils.getMessageWithoutLastWord(headline)}
      highlightedWord={headline === '' ? '' : StringsUtils.getMessageLastWord(headline)}
      subtitle={subtitle}
      textAlign="center"
      crossAxisAlignment="center"
    />
  );
}

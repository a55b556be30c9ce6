/*
 * Checks that a mounted component shows new texts as soon as another locale entry is written into
 * the container that its scope provides.
 */
import { act, render, screen } from '@testing-library/react';
import { createContainer, ProviderScope } from '@platform/state';
import { localeCountryLanguageProvider } from './locale_country_language_provider';
import { useAppLocalizations } from './use_app_localizations';
import { getLocaleBasedOnUserCountry } from './vexo_localization_delegate';

function CoinsLabel() {
  const l10n = useAppLocalizations();
  // This text differs between the general and the wallet wording, so a missed re-render would
  // show.
  return <p>{l10n.yourCoins}</p>;
}

describe('useAppLocalizations', () => {
  it('re-localises the screen when the locale entry changes', () => {
    const container = createContainer();
    render(
      <ProviderScope container={container}>
        <CoinsLabel />
      </ProviderScope>,
    );
    expect(screen.getByText('Tus Vexo Coins')).toBeInTheDocument();

    act(() => {
      container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('SV');
    });
    expect(screen.getByText('Tu Cashback en tu billetera Vexo')).toBeInTheDocument();

    // Costa Rica has no entry of its own, so this also proves the way back to the default.
    act(() => {
      container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('CR');
    });
    expect(screen.getByText('Tus Vexo Coins')).toBeInTheDocument();
  });
});

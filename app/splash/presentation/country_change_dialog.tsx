/*
 * Shows the dialog that offers a change to the device's country and carries out the choice. The
 * chosen city lives in two shared providers, which the dropdown writes and confirm reads; the
 * update's outcome comes back through a listener on its notifier, not from the call. Success
 * clears the stored commerces before going home, failure shows a message and goes home. One busy
 * object, shared by the buttons, the back action and the tap outside, lets only the first way out
 * act.
 */
import { useEffect, useMemo, useState } from 'react';
import { type Router } from '@platform/router';
import { ProviderScope, useListen, useWatch, type ProviderContainer } from '@platform/state';
import { citiesNotifierProvider } from '@core/application/cities_notifier';
import { DropdownValue } from '@core/domain/entities/dropdown_value';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { androidBuildProvider, iosBuildProvider } from '@core/shared/providers/app_state_providers';
import { SEARCH_REPOSITORY } from '@app/home/search/domain/search_repository';
import { getLocaleBasedOnUserCountry, localeCountryLanguageProvider } from '@app/l10n';
import { registryProvider } from '@platform/registry/registry_provider';
import { updateUserLocationNotifierProvider } from '@app/profile/core/application/update_user_location_notifier';
import { splashChangeCityTextProvider, splashChangeValueCityTextProvider } from '@app/profile/core/application/user_profile_provider';
import { CustomDropdown } from '@app/profile/refer_a_commerce/presentation/widgets/custom_dropdown';
import { COMMERCE_SYNC_DATES } from '../domain/commerce_sync_dates';
import { COUNTRY_TABLE } from './country_table';
import styles from './country_change_dialog.module.css';

export const UPDATE_LOCATION_ERROR = 'Error al intentar actualizar tu país y ciudad.\nInténtalo más tarde';
/**
 * The same key is used to show and to close, so a successful update removes the message that a
 * failed one left behind.
 */
const UPDATE_LOCATION_STEP = 'updateLocation';

/** What the dialog needs of its caller: where the providers live and how to reach the home. */
export interface CountryChangeContext {
  readonly container: ProviderContainer;
  readonly router: Router;
  readonly menuRedirect: () => Promise<void>;
  /** Hides the load-more button of the commerce lists; the points tab owns it. */
  readonly hideLoadMoreButton?: () => void;
}

/**
 * busy is a plain object owned by showCountryChangeDialog, not component state: a change is seen
 * at once by the back and outside-tap handlers, but does not redraw anything.
 */
function CountryChangeDialog({ country, context, busy }: { country: CountriesCodeConstants; context: CountryChangeContext; busy: { current: boolean } }) {
  // A country missing from the table still works: its code stands in for the name and the flag is
  // left out.
  const entry = COUNTRY_TABLE[country.code];
  const name = entry?.name ?? country.code;
  const cities = useWatch(citiesNotifierProvider);
  const cityName = useWatch(splashChangeCityTextProvider);
  const cityId = useWatch(splashChangeValueCityTextProvider);
  const [disabled, setDisabled] = useState(false);
  const { container } = context;

  // Kept stable per container because the effect below depends on it. Name and id are written
  // together so that they describe the same city; the id is stored as text.
  const choose = useMemo(
    () => (id: number, text: string) => {
      container.read(splashChangeCityTextProvider.notifier).state = text;
      container.read(splashChangeValueCityTextProvider.notifier).state = String(id);
    },
    [container],
  );

  // The first city stands chosen until the user picks another.
  useEffect(() => {
    // Acts only while neither name nor id is set, so a city picked by the user is not replaced.
    // Writing the first city makes the condition false, which also stops the effect from repeating
    // itself.
    if (cities.is('data') && cities.cities.length > 0 && cityName === '' && cityId === '') {
      const first = cities.cities[0];
      choose(first.id, first.cityName);
    }
  }, [cities, cityName, cityId, choose]);

  useListen(updateUserLocationNotifierProvider, (_previous, next) => {
    // Data without isSuccess counts as a failure, just like the error state. States that are
    // neither data nor error, such as one in progress, do nothing.
    if (next.is('data') && next.isSuccess) {
      closeFloatingErrorMessages(UPDATE_LOCATION_STEP);
      void clearCachesAndGoHome(context);
    } else if (next.is('data') || next.is('error')) {
      showFloatingErrorMessage(UPDATE_LOCATION_ERROR, UPDATE_LOCATION_STEP);
      // A failed update still leaves for the home; the message floats over it.
      void context.menuRedirect();
    }
  });

  const markBusy = () => {
    // Both flags are needed: busy blocks the other ways out immediately, while disabled redraws
    // the two buttons as inactive.
    busy.current = true;
    setDisabled(true);
  };

  const confirm = () => {
    // The disabled attribute is not enough: the back action and the tap outside set busy without
    // disabling the buttons, and a click after them must do nothing.
    if (busy.current) return;
    markBusy();
    // Not awaited, since the listener above handles the result. The city is whatever the shared
    // providers held at the last render.
    void container
      .read(updateUserLocationNotifierProvider.notifier)
      .updateUserLocation(name, country.code, cityId, cityName, container.read(androidBuildProvider), container.read(iosBuildProvider));
    // The language switches at once, without waiting for the update to answer.
    container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country.code);
  };

  const later = () => {
    if (busy.current) return;
    markBusy();
    // Declining writes neither the location nor the locale.
    void context.menuRedirect();
  };

  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={`Te damos la bienvenida a ${name}`}>
      <p className={styles.welcome}>Te damos la bienvenida a</p>
      <p className={styles.country}>{name}</p>
      {entry && <img className={styles.flag} src={entry.flag} alt={`Bandera de ${name}`} />}
      <p className={styles.enjoy}>Disfruta Vexo en {name}</p>
      <p className={styles.confirmText}>Confirma o cambia la ciudad donde estás para cargar nuestra experiencia allí</p>
      <div className={styles.cities}>
        {cities.is('loading') && <AppProgressIndicator />}
        {cities.is('data') && (
          <>
            <span className={styles.cityLabel} id="country-change-city">
              Ciudad
            </span>
            <CustomDropdown
              label="Ciudad"
              hint="Ciudad"
              selectedText={cityName}
              items={cities.cities.map((city) => new DropdownValue(city.cityName, () => choose(city.id, city.cityName)))}
            />
            <div className={styles.gap} />
            <button type="button" className={styles.confirm} disabled={disabled} onClick={confirm}>
              Cambiar a {name}
            </button>
          </>
        )}
      </div>
      <button type="button" className={styles.later} disabled={disabled} onClick={later}>
        No por ahora
      </button>
    </div>
  );
}

async function clearCachesAndGoHome(context: CountryChangeContext): Promise<void> {
  const registry = context.container.read(registryProvider);
  const local = registry.get(COMMERCE_SYNC_DATES);
  const search = registry.get(SEARCH_REPOSITORY);
  // The clearing steps are awaited one by one and the redirect comes last, so the home opens only
  // once the stored commerces and offers are gone.
  await local.clearCommerces();
  await search.deleteAllCommerces();
  await search.deleteAllCommercesAndOffers();
  // Optional: a caller without the commerce lists leaves it out and the step is skipped.
  context.hideLoadMoreButton?.();
  await local.clearCommercesAndOffers();
  await context.menuRedirect();
}

/**
 * Offers the user the device's country. Every way out leads home: confirming after the
 * update, "No por ahora", the back action and a tap outside. Returns at once.
 */
export function showCountryChangeDialog(context: CountryChangeContext, country: CountriesCodeConstants): void {
  // Made anew for each call, so a later dialog starts with its ways out open.
  const busy = { current: false };
  const leave = () => {
    if (busy.current) return;
    busy.current = true;
    void context.menuRedirect();
  };
  // The scope hands the dialog the caller's container, so it watches the same cities and
  // chosen-city providers that the caller prepared.
  const shown = context.router.showDialog(
    () => (
      <ProviderScope container={context.container}>
        <CountryChangeDialog country={country} context={context} busy={busy} />
      </ProviderScope>
    ),
    { name: 'showCountryChangeDialog', barrierDismissible: true },
  );
  // Must be read straight after showDialog, while the dialog is the top entry; a route pushed in
  // between would receive the back behaviour instead.
  const entry = context.router.top;
  if (entry) {
    context.router.setBackBehaviour(entry, () => {
      leave();
      return false;
    });
  }
  // A tap outside closes the dialog with no result: it leaves like "No por ahora".
  void shown.then(leave);
}

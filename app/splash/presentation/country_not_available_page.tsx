import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SuccessfulContainerWidget } from '@core/presentation/widgets/transaction_result_title_image_widget';
import { launchFromTap, launchInBrowser } from '@core/presentation/navigation/launchers';
import lighthouseMan from './assets/lighthouse_man.svg';
import styles from './country_not_available_page.module.css';

/** The site a visitor from a country without the app is sent to. */
export const VEXO_WEB_SITE = 'https://www.vexo.app';

/** Ends the app: the platform's exit on phones, the window on the web. */
export async function closeApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
  else window.close();
}

export interface CountryNotAvailablePageProps {
  readonly openWebSite?: (url: string) => Promise<void>;
  readonly close?: () => Promise<void>;
}

/** Opened by name only ("/country-not-available"), as a link or a server target can do. */
export function CountryNotAvailablePage({ openWebSite = launchInBrowser, close = closeApp }: CountryNotAvailablePageProps = {}) {
  return (
    <main className={styles.page}>
      <SuccessfulContainerWidget text="Lo sentimos" fontSize={28} color={0xff262626} className={styles.band} />
      <div className={styles.gap} />
      <h1 className={styles.title}>Aún no estamos disponibles en tu país</h1>
      <div className={styles.gap} />
      <img src={lighthouseMan} alt="" />
      <div className={styles.gap} />
      <p className={styles.subtitle}>Para saber más de Vexo, visita nuestra página web</p>
      <button type="button" className={styles.enter} onClick={() => void launchFromTap(openWebSite, VEXO_WEB_SITE, 'CountryNotAvailablePage')}>
        Ingresa aquí
      </button>
      <button type="button" className={styles.close} onClick={() => void close().catch(() => undefined)}>
        cerrar
      </button>
    </main>
  );
}

export default CountryNotAvailablePage;

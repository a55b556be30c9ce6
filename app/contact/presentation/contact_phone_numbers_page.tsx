/*
 * Lays out the support lines under an app bar with a back arrow. The country blocks take no props
 * and read their own numbers from the navigation settings, so the page itself only arranges them
 * and hands the back press to the router.
 */
import { useRouter } from '@platform/router';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { vexoAppBar } from '@core/presentation/widgets/vexo_app_bar';
import { ColombiaContactInformationWidget, ElSalvadorContactInformationWidget, PanamaContactInformationWidget } from './widgets/country_contact_information';
import styles from './contact_phone_numbers_page.module.css';

/**
 * Created once at module level: a component made inside the render would be a new type each time,
 * and React would remount it.
 */
const ArrowLeftIcon = faIcon(0xf060);

/** "Líneas de atención": the support telephone lines of three countries, as text. */
export function ContactPhoneNumbersPage() {
  const router = useRouter();
  // The button holds nothing but an icon, so the aria-label is its accessible name; the page's
  // test finds it by "Atrás".
  const back = (
    <button type="button" className={styles.back} aria-label="Atrás" onClick={() => void router.handleBack()}>
      <ArrowLeftIcon size={18} color={0xff000000} />
    </button>
  );
  return (
    <main className={styles.page} aria-label="Líneas de atención">
      {vexoAppBar({ leading: back })}
      <div className={styles.body}>
        <p className={styles.heading}>Contáctanos según tu país a los siguientes teléfonos.</p>
        <div className={styles.card}>
          <ColombiaContactInformationWidget />
          <ElSalvadorContactInformationWidget />
          <PanamaContactInformationWidget />
        </div>
      </div>
    </main>
  );
}

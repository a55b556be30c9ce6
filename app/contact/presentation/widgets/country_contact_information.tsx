import { getNavigationSettings } from '@core/shared/utils/navigation_settings';
import { CountryWidget } from './country_widget';
import { PhoneInformationWidget } from './phone_information_widget';
import styles from './contact_information.module.css';

function CountryBlock({ country, lines }: { country: string; lines: readonly (readonly [label: string, number: string])[] }) {
  return (
    <section className={styles.block} aria-label={country}>
      <CountryWidget country={country} />
      {lines.map(([label, number]) => (
        <PhoneInformationWidget key={label + number} label={label} number={number} />
      ))}
    </section>
  );
}

export function ColombiaContactInformationWidget() {
  const settings = getNavigationSettings();
  return (
    <CountryBlock
      country="Colombia"
      lines={[
        ['Nacional: ', settings.contactLineColombiaNational],
        ['Bogotá: ', settings.contactLineColombiaBogota],
      ]}
    />
  );
}

export function ElSalvadorContactInformationWidget() {
  return <CountryBlock country="El Salvador" lines={[['', getNavigationSettings().contactLineElSalvador]]} />;
}

export function PanamaContactInformationWidget() {
  return <CountryBlock country="Panamá" lines={[['', getNavigationSettings().contactLinePanama]]} />;
}

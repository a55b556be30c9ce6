import { HomeOrganismsShowcase } from '@widgets/organisms/home_organisms_showcase';
import styles from './home_gallery_page.module.css';

/** The home's cards and section blocks with sample data, at the home's full width; demo build only. */
export function HomeGalleryPage() {
  return (
    <main className={styles.root} aria-label="Galería de inicio">
      <h1 className={styles.title}>Inicio</h1>
      <HomeOrganismsShowcase />
    </main>
  );
}

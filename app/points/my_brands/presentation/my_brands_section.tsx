import { lazy, Suspense } from 'react';
import styles from './my_brands.module.css';

const BrandsOffersList = lazy(() => import('./brands_offers_list').then((m) => ({ default: m.BrandsOffersList })));

/** The home's "Mis marcas" section: the same list, without the way to "Descubre". */
export function MyBrandsSection() {
  return (
    <section className={styles.section} aria-label="Mis marcas" data-testid="myBrandsSection">
      <Suspense fallback={null}>
        <BrandsOffersList />
      </Suspense>
    </section>
  );
}

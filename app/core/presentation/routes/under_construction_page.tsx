import { useRouter } from '@platform/router';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonType } from '@widgets/tokens/enums';
import styles from './under_construction_page.module.css';

export interface UnderConstructionPageProps {
  /** The route whose page has not been built yet. */
  readonly routeName: string;
  readonly title?: string;
  readonly message?: string;
}


/** Stands in for a page until its feature builds it; the route and its inputs work already. */
export function UnderConstructionPage({ routeName, title = 'En construcción', message }: UnderConstructionPageProps) {
  const router = useRouter();
  return (
    <main aria-label={title} data-placeholder-for={routeName} className={styles.root}>
      <h1 className={styles.title}>{title}</h1>
      {message && <p className={styles.message}>{message}</p>}
      {router.canPop && <VexoButton type={VexoButtonType.primary} text="Volver" onPressed={() => router.pop()} />}
    </main>
  );
}

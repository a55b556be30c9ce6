import { useBackHandler, useRouter } from '../../../../../platform/router';
import { VexoTypography } from '../../../../../widgets_vexo/tokens/typographies';
import { AppAssets, appAsset } from '../assets/app_assets';
import { PageScaffold } from '../page_scaffold';

export interface EmptyOrNotFoundPageProps {
  /** Selects the first page of the main menu; the system back runs it before returning to the first route. */
  onBackToMenu?: () => void;
}

/** Shown when an offer or product that was asked for does not exist. */
export function EmptyOrNotFoundPage({ onBackToMenu }: EmptyOrNotFoundPageProps) {
  const router = useRouter();
  const popToFirst = () => router.popUntil(() => false);
  useBackHandler(() => {
    onBackToMenu?.();
    popToFirst();
    // The stack is already back at its first route: nothing is left for the press to pop.
    return false;
  });
  return (
    <PageScaffold>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: 16 }}>
        <p style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbText1({ fontWeight: 700 }), fontSize: 16 }}>No hemos encontrado esta oferta</p>
        <div style={{ height: 8 }} />
        <p style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbText1() }}>
          Permanece al tanto de nuestras comunicaciones, así podrás acceder a nuestras ofertas a tiempo. Recuerda que tenemos cientos de opciones para ti.
        </p>
        <div style={{ height: 16 }} />
        <img src={appAsset(AppAssets.noProductsAvailable)} alt="" style={{ objectFit: 'cover' }} />
        <div style={{ height: 32 }} />
        <button
          type="button"
          onClick={popToFirst}
          style={{ width: '100%', padding: '12px 16px', background: 'transparent', border: '2px solid #000000', borderRadius: 5, cursor: 'pointer', ...VexoTypography.mbText1({ fontWeight: 600 }) }}
        >
          Inicio
        </button>
      </div>
    </PageScaffold>
  );
}

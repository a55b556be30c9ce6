import { useRouter, type Router } from '@platform/router';
import { CloseIcon } from '@widgets/foundation/icons/camera_icons';
import { VexoMysteryTutorialModal } from '@widgets/organisms/vexo_mystery_tutorial_modal';
import { VexoImagePosition } from '@widgets/tokens/enums';
import { escapeHtml } from '@core/shared/utils/escape_html';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import type { MysteryCommerce } from '../domain/entities/mystery_commerce';

export interface MysteryTutorialViewProps {
  /** The id of the profile that opened it, as decimal text. */
  branchId: string;
  idMission: string;
  /** The mission card that led here, shown until the tutorial pages are loaded. */
  mission?: MysteryCommerce;
}

/** The mission's tutorial for that commerce: for now the one page of its card, which only closes. */
export function MysteryTutorialView({ branchId, idMission, mission }: MysteryTutorialViewProps) {
  const router = useRouter();
  const title = mission?.title ?? '';
  const body = `<p><strong>${escapeHtml(title)}</strong></p><p>Completa los retos y gana hasta ${escapeHtml(mission?.priceUnitText ?? '')}</p>`;
  return (
    <div data-branch-id={branchId} data-mission-id={idMission}>
      <VexoMysteryTutorialModal
        id={Number.parseInt(idMission, 10) || 0}
        htmlBody={body}
        currentIndex={0}
        lastIndex={0}
        logoUrl={mission?.logo ? new VexoSmallImage(mission.baseUrl ?? '').createImageURL(mission.logo) : undefined}
        imageUrl=""
        imagePosition={VexoImagePosition.top}
        nextText="Siguiente"
        backText="Cerrar"
        showNext={false}
        backIcon={<CloseIcon size={18} />}
        onBack={() => router.pop()}
      />
    </div>
  );
}

/** Opens the tutorial over a 70 % black barrier that a tap closes; settles when it closes. */
export async function showMysteryTutorialDialog(router: Router, branchId: string, idMission: string, mission?: MysteryCommerce): Promise<void> {
  await router.showDialog(() => <MysteryTutorialView branchId={branchId} idMission={idMission} mission={mission} />, {
    barrierColor: 'rgba(0, 0, 0, 0.7)',
    label: mission?.title ?? 'Misión',
  });
}

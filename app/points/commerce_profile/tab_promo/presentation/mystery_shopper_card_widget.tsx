/*
 * Shows the commerce's mission as a card with logo, title, reward and one button. The mission is
 * read from a provider that this code only watches and never loads, so the card appears when the
 * data arrives elsewhere. Pressing the button logs an analytics event and then opens the mission
 * tutorial.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { ShapeImage } from '@widgets/tokens/enums';
import { eventDateText } from '@core/shared/utils/event_date_text';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { OfferType } from '@app/points/core/domain/entities/offer_type';
import { LocalOfferOutlinedIcon } from '@app/points/core/presentation/widgets/points_icons';
import { showMysteryTutorialDialog } from '@app/mystery_shopper/presentation/mystery_tutorial_dialog';
import { mysteryCommerceNotifierProvider } from '../../info/application/commerce_profile_providers';
import { CommerceProfileEvents } from '../../shared/commerce_profile_events';
import { PromoTagWidget } from './promo_tag_widget';
import styles from './promos.module.css';

/** The mission card of the commerce, once its mission has loaded. */
export function MysteryShopperCardWidget({ commerceId }: { commerceId: string }) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  const state = useWatch(mysteryCommerceNotifierProvider);
  // Loading, error and initial states all draw nothing, so the card takes no space until there is
  // a mission. The hooks stand above this return because React needs them called in the same order
  // on each render.
  if (!state.is('data')) return null;
  // The check above narrows the state, which is what makes its data available here.
  const mission = state.data;

  // Takes the mission id as an argument; the button starts it without waiting, so nothing in the
  // card depends on when the dialog ends.
  const handleCardAction = async (idMission: string) => {
    // Logged before the dialog opens, so the tap counts even if the tutorial is closed at once. If
    // the user state is not there yet, the event still goes out, with no city.
    userNotifier.logEventAnalytics(CommerceProfileEvents.missionCard, {
      dataFields: { ciudad: userNotifier.state?.cityName, id_sucursal: commerceId, fecha: eventDateText(new Date()) },
    });
    // The dialog is labelled with the mission's title, the same text that the card shows.
    await showMysteryTutorialDialog(router, commerceId, idMission, { label: mission.title });
  };

  return (
    <div className={styles.mission}>
      <div className={styles.missionRow}>
        <span className={styles.missionLogo}>
          <VexoBaseImage url={new VexoSmallImage(mission.baseUrl ?? '').createImageURL(mission.logo ?? '')} shape={ShapeImage.rectangle} fit="contain" alt="" />
        </span>
        <span className={styles.missionText}>
          {/* The tag keeps its corner beside the title, which wraps rather than run under it. */}
          <span className={styles.missionHead}>
            <span className={styles.missionTitle}>{mission.title}</span>
            <span className={styles.missionTag}>
              <PromoTagWidget type={OfferType.promo} backgroundColor={0x4dfeeadd} baseColor={0xfffa8b3e} icon={LocalOfferOutlinedIcon} showLabel />
            </span>
          </span>
          <span className={styles.missionReward}>
            <span className={styles.missionLead}> Completa los retos y gana hasta </span>
            <strong>{mission.priceUnitText}</strong>
          </span>
        </span>
      </div>
      <button type="button" className={styles.missionButton} onClick={() => void handleCardAction(mission.idMission ?? '')}>
        {mission.buttonLabel}
      </button>
    </div>
  );
}

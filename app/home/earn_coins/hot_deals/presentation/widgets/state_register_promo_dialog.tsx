import { appRouter, type Router } from '@platform/router';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import type { HtmlStyleSheet } from '@widgets/foundation/sanitize_html';
import { VexoBaseDialog } from '@widgets/molecules/vexo_base_dialog';
import { colorToCss } from '@widgets/tokens/colors';
import { VexoButtonType } from '@widgets/tokens/enums';
import { VexoTypography } from '@widgets/tokens/typographies';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { currentTextScale } from '@core/presentation/text_scale';
import { VexoAndCommerceImage } from '@core/presentation/widgets/vexo_and_commerce_image';
import { escapeHtml } from '@core/shared/utils/escape_html';
import type { HotDealDetail } from '../../domain/entities/hot_deal_detail';
import type { StateHotDeal } from '../../domain/entities/state_hot_deal';
import styles from './state_register_promo_dialog.module.css';

const TEXT = VexoTypography.mbText1();

const MESSAGE_STYLE: HtmlStyleSheet = {
  p: { color: TEXT.color, fontWeight: TEXT.fontWeight, fontSize: TEXT.fontSize, fontFamily: TEXT.fontFamily, textAlign: 'center' },
  b: { color: TEXT.color, fontWeight: 700 },
  // A shade darker than the brand's 0xFFEC5454, which is too light on white to read.
  span: { color: colorToCss(0xffd63a3a), fontWeight: 700 },
};

/**
 * The congratulation on the reward when the activation brought one with all its data, else the
 * reminder of the programme. Every value is escaped before it goes into the markup.
 */
export function registerPromoMessage(hotDeal: Pick<HotDealDetail, 'name'>, result: StateHotDeal): string {
  const name = escapeHtml(hotDeal.name);
  const { isSuccess, rewardType, rewardInfo, expireDays, rewardAmount } = result;
  if (isSuccess && rewardType !== undefined && rewardInfo !== undefined && expireDays !== undefined && rewardAmount !== undefined) {
    return (
      `<p><b>¡FELICIDADES!</b><br>Acabas de ganar ${escapeHtml(result.completeRewardTypeData)} = ${escapeHtml(rewardInfo)} por unirte a <b>${name}.</b>` +
      `<br><br><span>¡Vencen en ${escapeHtml(expireDays)}</span>, no los pierdas!</p>`
    );
  }
  return `<p><b>¡Ya haces parte del programa de puntos ${name}!</b><br>Compra y acumula para seguir disfrutando los <b>beneficios y premios</b> que tenemos para ti</p>`;
}

export interface StateRegisterPromoDialogOptions {
  router?: Router;
  /** The screen's text scale; the page's own by default. */
  textScaleFactor?: number;
}

/**
 * After an activation that enrolled the user in the commerce's programme: the reward or the
 * reminder, and "Ir a" the commerce, which runs `onPressed` with the dialog still open. A tap
 * outside does not close it. Completes when it closes.
 */
export async function showStateRegisterPromoDialog(
  hotDeal: HotDealDetail,
  result: StateHotDeal,
  onPressed: () => void,
  { router = appRouter(), textScaleFactor = currentTextScale() }: StateRegisterPromoDialogOptions = {},
): Promise<void> {
  const label = textScaleFactor > 1 ? VexoTypography.mbText3({ fontWeight: 600 }) : VexoTypography.mbSubTitle({ fontWeight: 700 });
  await router.showDialog(
    () => (
      <VexoBaseDialog
        label={`Programa de puntos ${hotDeal.name}`}
        icon={null}
        closeButton={<CustomCloseButton onPressed={() => router.pop()} />}
        content={
          <div className={styles.box}>
            <VexoAndCommerceImage commerceImageUrl={hotDeal.logo} />
            <VexoHtmlData data={registerPromoMessage(hotDeal, result)} style={MESSAGE_STYLE} />
            <VexoButton type={VexoButtonType.primary} text={`Ir a ${hotDeal.name}`} textStyle={{ ...label, textAlign: 'center' }} onPressed={onPressed} />
          </div>
        }
      />
    ),
    { barrierDismissible: false, name: 'showStateRegisterPromoDialog' },
  );
}

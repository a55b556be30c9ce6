/*
 * Small pieces that draw a commerce's information: social links, icon rows, opening hours, points
 * and cashback, and a title with the map button. They hold no state of their own; values and most
 * tap handlers come in as props, and only the social links open their target themselves. Texts
 * adapt to the user's text scale where a long one would not fit the row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoButtonMapExplore } from '@widgets/atoms/vexo_button_map_explore';
import { insetsToCss, type VexoEdgeInsets } from '@widgets/foundation/edge_insets';
import { VexoAutoSizeText } from '@widgets/foundation/vexo_auto_size_text';
import { cx } from '@widgets/foundation/class_names';
import { VexoTypography } from '@widgets/tokens/typographies';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import type { Schedule } from '@core/domain/entities/schedule';
import type { SocialMedia } from '@core/domain/entities/social_media';
import { openWhatsAppByNumber } from '@core/presentation/navigation/launchers';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { appAsset } from '@core/presentation/widgets/assets/app_assets';
import { SocialMediaIconButtonWidget } from '@core/presentation/widgets/support/social_media_icon_button_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { useTextScale } from '@core/presentation/text_scale';
import { PointsAssets } from '../points_assets';
import { MapIcon } from '../points_icons';
import styles from './commerce_info_widgets.module.css';

const SOCIAL_MARGIN: VexoEdgeInsets = { right: 24 };

/**
 * Web links leave the app through the shared navigation helper; WhatsApp has its own launcher
 * because it starts from a phone number and not from a link.
 */
const openOutside = (link: string) => redirectNavigation(NavigationType.externalRedirect, { navigation: link });

/** The commerce's social buttons, each only when its link is there. */
export function CommerceSocialMediaButtonsWidget({ socialMedia }: { socialMedia: SocialMedia }) {
  // Each entry is label, icon, link and opener, drawn in this order. The label is also the React
  // key, so it must stay unique.
  const links: [string, string, string | undefined, (link: string) => Promise<void>][] = [
    ['Facebook', PointsAssets.facebook, socialMedia.facebookUrl, openOutside],
    ['Instagram', PointsAssets.instagram, socialMedia.instagramUrl, openOutside],
    ['TikTok', PointsAssets.tiktok, socialMedia.tikTokUrl, openOutside],
    ['Web', PointsAssets.web, socialMedia.webUrl, openOutside],
    ['WhatsApp', PointsAssets.whatsapp, socialMedia.whatsAppNumber, (number) => openWhatsAppByNumber(number)],
  ];
  // The filter has to run before the map: the link is asserted as present in the tap handler,
  // which relies on showSocialMedia having turned down the missing ones.
  return (
    <div className={styles.row}>
      {links
        .filter(([, , link]) => socialMedia.showSocialMedia(link))
        .map(([label, icon, link, open]) => (
          <SocialMediaIconButtonWidget key={label} icon={icon} label={label} margin={SOCIAL_MARGIN} onTap={() => open(link!)} />
        ))}
    </div>
  );
}

export interface CommerceInfoRowWidgetProps {
  icon: ReactNode;
  content: ReactNode;
  /**
   * Width in pixels of the empty span between icon and content; it does not shrink when the
   * content is long.
   */
  spacing: number;
  /** 14 below when not given. */
  margin?: VexoEdgeInsets;
}

/** An icon and one piece of the commerce's information. */
export function CommerceInfoRowWidget({ icon, content, spacing, margin = { bottom: 14 } }: CommerceInfoRowWidgetProps) {
  // A given margin replaces the default as a whole and is not merged with it, so { right: 8 } also
  // gives up the 14 below.
  return (
    <div className={styles.row} style={{ margin: insetsToCss(margin) }}>
      {icon}
      <span style={{ width: spacing, flexShrink: 0 }} />
      {content}
    </div>
  );
}

export interface CommerceScheduleWidgetProps {
  schedule: Schedule;
  openTextStyle?: CSSProperties;
  scheduleTextStyle?: CSSProperties;
}

/** Whether the commerce is open now, then its short hours as the server wrote them. */
export function CommerceScheduleWidget({ schedule, openTextStyle, scheduleTextStyle }: CommerceScheduleWidgetProps) {
  const l10n = useAppLocalizations();
  // Only an explicit true counts as open; an unknown state gets the closed colour. The words come
  // separately, from getOpenText.
  const open = schedule.isOpen === true;
  const openText = schedule.getOpenText(l10n);
  return (
    <span className={styles.schedule}>
      <span className={cx(styles.openText, open ? styles.open : styles.closed)} style={openTextStyle}>
        {openText}
      </span>
      <span className={styles.scheduleText} style={scheduleTextStyle}>
        {schedule.shortSchedule ?? ''}
      </span>
    </span>
  );
}

/**
 * The two show flags decide which items appear, and the texts only what they say. A tap handler
 * adds the "Saber más" button to its item, so leaving it out gives plain text.
 */
export interface SassAndCoinsInfoWidgetProps {
  showPoints: boolean;
  showCashback: boolean;
  textColor: string;
  pointsText?: string;
  cashbackText?: string;
  mainAxisAlignment?: 'start' | 'center' | 'end' | 'space-between';
  spacing?: number;
  onPointsTap?: () => void;
  onCashbackTap?: () => void;
}

const DEFAULT_POINTS = 'Acumula puntos';
const DEFAULT_CASHBACK = 'Cashback';

function InfoItem({ icon, text, color, onTap }: { icon: string; text: string; color: string; onTap?: () => void }) {
  return (
    <span className={styles.infoItem}>
      <img className={styles.infoIcon} src={appAsset(icon)} alt="" />
      <span className={styles.infoText} style={{ color }}>
        {text}
      </span>
      {onTap && (
        <button type="button" className={styles.more} onClick={onTap}>
          Saber más
        </button>
      )}
    </span>
  );
}

/** Whether the commerce gives points and cashback. Enlarged text wraps and keeps the short texts. */
export function SassAndCoinsInfoWidget({
  showPoints,
  showCashback,
  textColor,
  pointsText,
  cashbackText,
  mainAxisAlignment = 'start',
  spacing = 17,
  onPointsTap,
  onCashbackTap,
}: SassAndCoinsInfoWidgetProps) {
  // Any enlargement above 1 changes both the texts and the layout, so the two follow the same
  // flag.
  const scaled = useTextScale() > 1;
  // With "Suma 50 puntos" given, scale 1 shows that text and scale 1.3 shows "Acumula puntos". An
  // empty text falls back to the default at either scale.
  const points = !scaled && pointsText ? pointsText : DEFAULT_POINTS;
  const cashback = !scaled && cashbackText ? cashbackText : DEFAULT_CASHBACK;
  // When the flag is off this is false, which React draws as nothing, so both layouts below can
  // place the item without a check.
  const pointsItem = showPoints && <InfoItem icon={PointsAssets.trophyEarnPoints} text={points} color={textColor} onTap={onPointsTap} />;
  const cashbackItem = showCashback && <InfoItem icon={PointsAssets.vexoCoins} text={cashback} color={textColor} onTap={onCashbackTap} />;
  if (scaled) {
    return (
      <div className={styles.wrap} data-testid="sassAndCoinsInfo">
        {pointsItem}
        {cashbackItem}
      </div>
    );
  }
  // With space-between the row itself spreads the items, so the fixed gap is left out; the other
  // alignments need it to keep the items apart.
  return (
    <div className={styles.row} style={{ justifyContent: mainAxisAlignment }} data-testid="sassAndCoinsInfo">
      {pointsItem}
      {mainAxisAlignment !== 'space-between' && <span data-testid="sassAndCoinsGap" style={{ width: spacing, flexShrink: 0 }} />}
      {cashbackItem}
    </div>
  );
}

export interface ExploreMapTitleProps {
  title: string;
  titleStyle?: CSSProperties;
  onTap: () => void;
}

/** A title and the "Mapa" button. */
export function ExploreMapTitle({ title, titleStyle, onTap }: ExploreMapTitleProps) {
  // A long title is shrunk on its single line, down to size 12, so that the map button keeps its
  // place.
  return (
    <div className={styles.mapTitle}>
      <span className={styles.title} style={titleStyle}>
        <VexoAutoSizeText text={title} style={VexoTypography.mbSubTitle({ fontWeight: 600 })} minFontSize={12} maxLines={1} />
      </span>
      <VexoButtonMapExplore onPressed={onTap} icon={<MapIcon size={20} />} />
    </div>
  );
}

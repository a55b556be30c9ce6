import type { CSSProperties } from 'react';
import { insetsToCss, type VexoEdgeInsets } from '@widgets/foundation/edge_insets';
import { drawablePicture } from '@widgets/foundation/picture_address';
import { appAsset } from '../assets/app_assets';
import styles from './social_media_icon_button_widget.module.css';

export interface SocialMediaIconButtonWidgetProps {
  /** Asset path of the network's SVG icon. */
  icon: string;
  /** 10 on the right when not given. */
  margin?: VexoEdgeInsets;
  onTap: () => Promise<void>;
  /** The network's name, for those who do not see the icon. */
  label?: string;
}

function labelOf(icon: string): string {
  const name = icon.split('/').pop()?.replace(/\.svg$/, '') ?? '';
  return name ? name.charAt(0).toUpperCase() + name.slice(1) : 'Enlace';
}

/** A round grey button for one of a commerce's social networks or its web site. */
export function SocialMediaIconButtonWidget({ icon, margin, onTap, label }: SocialMediaIconButtonWidgetProps) {
  const picture = drawablePicture(appAsset(icon));
  const style = { margin: margin === undefined ? undefined : insetsToCss(margin), '--vexo-social-icon': picture ? `url("${picture}")` : 'none' } as CSSProperties;
  return (
    <button type="button" className={styles.button} style={style} aria-label={label ?? labelOf(icon)} onClick={() => void onTap()}>
      <span className={styles.icon} />
    </button>
  );
}

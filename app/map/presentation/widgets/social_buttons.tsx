import { registryProvider } from '@platform/registry/registry_provider';
import { useContainer } from '@platform/state';
import { launchFromTap, launchInBrowser } from '@core/presentation/navigation/launchers';
import { SocialMediaIconButtonWidget } from '@core/presentation/widgets/support/social_media_icon_button_widget';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { PointsAssets } from '@app/points/core/presentation/widgets/points_assets';
import styles from './social_buttons.module.css';

/** A contact value counts when it is neither missing nor "-" (the server's word for none). */
export const isPresentContact = (value: string | undefined): value is string => value !== undefined && value.trim() !== '' && value !== '-';

/** "Contacto" and the commerce's Facebook, Instagram and web buttons, each only when present; nothing without any. */
export function SocialButtons({ commerce }: { commerce: Pick<Commerce, 'urlFacebook' | 'urlInstagram' | 'urlWeb'> }) {
  const container = useContainer();
  const links = (
    [
      ['Facebook', PointsAssets.facebook, commerce.urlFacebook],
      ['Instagram', PointsAssets.instagram, commerce.urlInstagram],
      ['Sitio web', PointsAssets.web, commerce.urlWeb],
    ] as const
  ).filter(([, , link]) => isPresentContact(link));
  if (links.length === 0) return null;
  return (
    <div className={styles.root}>
      <h3 className={styles.heading}>Contacto</h3>
      <div className={styles.row}>
        {links.map(([network, icon, link]) => (
          <SocialMediaIconButtonWidget
            key={network}
            icon={icon}
            label={network}
            // The launcher's allow-list decides what a server's link may open.
            onTap={() => launchFromTap((url) => launchInBrowser(url, container.read(registryProvider)), link!, 'SocialButtons')}
          />
        ))}
      </div>
    </div>
  );
}

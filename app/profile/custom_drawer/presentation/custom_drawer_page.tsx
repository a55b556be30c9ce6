/*
 * Renders the signed-in user's menu as a column of buttons, where a tap ends in a navigation or in
 * the logout flow. The page component holds the router and the state container and passes
 * ready-made callbacks down, so the row and button widgets know no routes. User data takes a
 * separate path: the greeting watches the user provider itself, while the app version is fetched
 * once on mount into local state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRouter, type AnyRoute } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { faIcon, type VexoIconData } from '@widgets/foundation/icons';
import { colorToCss } from '@widgets/tokens/colors';
import { AboutVexoRoute, ContactUsRoute, ProfileRoute, RemoveAccountRoute, SettingsRoute } from '@core/presentation/routes/app_routes';
import { ContactUsRouteArgs, ProfileRouteArgs } from '@core/presentation/routes/route_args';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { loadUserImage } from '@core/presentation/widgets/load_user_image';
import { InfoUtils } from '@core/shared/utils/info_utils';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { navigateToHome, redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { onLogOut } from '../application/on_log_out';
import styles from './custom_drawer_page.module.css';

/**
 * Kept as a number because the icons take their colour in that form; the logo's CSS needs it
 * passed through colorToCss first.
 */
const GREY = 0xff727272;
const UserPenIcon = faIcon(0xf4ff);
const CommentIcon = faIcon(0xf075, { regular: true });
const ChevronRightIcon = faIcon(0xf054);
const PowerOffIcon = faIcon(0xf011);

/** The signed-in user's menu: profile, contact, about, settings, logout and account removal. */
export function CustomDrawerPage() {
  const router = useRouter();
  const container = useContainer();
  // Undefined until the version arrives. The line at the foot then shows an empty string, so its
  // paragraph is there from the first render.
  const [version, setVersion] = useState<string | undefined>();

  useEffect(() => {
    let live = true;
    // The promise can settle after the menu has closed. The cleanup sets `live` to false, and a
    // late value is then dropped instead of being written to the state of an unmounted component.
    void InfoUtils.getVersion().then((v) => live && setVersion(v));
    return () => {
      live = false;
    };
  }, []);

  // The menu's page links share this helper, so they all use the same internal navigation type.
  // The result is discarded with `void`, because a tap handler has nothing to do after it.
  const open = (route: AnyRoute) => void redirectNavigation(NavigationType.internal, { navigationWithArguments: route, hasNoArguments: false, router });

  return (
    <nav className={styles.root} aria-label="Menú">
      <CustomCloseButton color={GREY} onPressed={() => void navigateToHome(router)} />
      <InfoUserContainerWidget />
      <div className={styles.submenus}>
        <SubmenuDrawerWidget title="Editar perfil" icon={<UserPenIcon size={22} color={GREY} />} onTap={() => open(new ProfileRoute(new ProfileRouteArgs()))} />
        <span className={styles.separator} aria-hidden="true" />
        <SubmenuDrawerWidget title="Contáctanos" icon={<CommentIcon size={22} color={GREY} />} onTap={() => open(new ContactUsRoute(new ContactUsRouteArgs({ showChatOption: true })))} />
        <span className={styles.separator} aria-hidden="true" />
        <SubmenuDrawerWidget
          title="Acerca de Vexo"
          icon={<TintedLogo color={GREY} />}
          onTap={() => open(new AboutVexoRoute())}
        />
      </div>
      <ul className={styles.list}>
        <DrawerListTitleWidget title="Ajustes" icon={ChevronRightIcon} onTap={() => open(new SettingsRoute())} />
        <DrawerListTitleWidget title="Cerrar sesión" icon={PowerOffIcon} onTap={() => void onLogOut(container, router)} />
      </ul>
      <TextUnderlineButton text="Eliminar mi cuenta en Vexo" onPressed={() => open(new RemoveAccountRoute())} />
      <p className={styles.version}>{version ?? ''}</p>
    </nav>
  );
}

/** "Hola," and the user's name beside the picture. */
export function InfoUserContainerWidget() {
  // Watching keeps the greeting and the picture in step with the user state. With no user the name
  // falls back to an empty string and "Hola," stands alone.
  const user = useWatch(userNotifierProvider);
  return (
    <div className={styles.user}>
      {loadUserImage(user)}
      <div className={styles.greeting}>
        <span className={styles.hello}>Hola,</span>
        <span className={styles.name}>{user?.name ?? ''}</span>
      </div>
    </div>
  );
}

/** The brand logo painted wholly in one colour: its shape masks a plain fill. */
function TintedLogo({ color }: { color: number }) {
  // The quotes keep the url() valid if the asset path holds spaces or parentheses. The same value
  // also goes to the prefixed mask property, for engines that only know that one.
  const mask = `url("${appAsset(AppAssets.vexoLogo)}")`;
  return (
    <span
      aria-hidden="true"
      data-testid="aboutVexoLogo"
      className={styles.logo}
      style={{ backgroundColor: colorToCss(color), maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}

/**
 * Takes an already rendered icon, so the caller picks its size and colour. That is what lets the
 * masked logo stand beside the font icons.
 */
export function SubmenuDrawerWidget({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.submenu} onClick={onTap}>
      {icon}
      <span>{title}</span>
    </button>
  );
}

/**
 * Takes the icon component, not a rendered element, because the row itself fixes the size at 13
 * and the colour for its icon. It renders an `li`, so it has to be placed inside a list.
 */
export function DrawerListTitleWidget({ title, icon: Icon, onTap }: { title: string; icon: VexoIconData; onTap: () => void }) {
  return (
    <li className={styles.line}>
      <button type="button" className={styles.lineButton} onClick={onTap}>
        <span>{title}</span>
        <Icon size={13} color={0xff000000} />
      </button>
    </li>
  );
}

/**
 * The explicit button type keeps a press from submitting a form, should this ever be placed inside
 * one.
 */
export function TextUnderlineButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.underline} onClick={onPressed}>
      {text}
    </button>
  );
}

import { reportError } from '@platform/crash/crash_reporter';
import { getPlatformIdentity } from '@platform/device/platform_identity';
import { Logger } from '@platform/logger/logger';
import { appRegistry, type Registry } from '@platform/registry/registry';
import { SUPPORT_CHAT, type SupportChat } from '@platform/support_chat/support_chat';
import { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import { SafeUrlLauncher } from '@platform/url_launcher/safe_url_launcher';
import { URL_LAUNCHER, type LaunchMode, type UrlLauncher } from '@platform/url_launcher/url_launcher';
import { BrowserUrlLauncher } from '@platform/url_launcher/url_launcher.web';
import { allowedUrl, isUrlAllowed } from '@platform/url_launcher/url_policy';
import type { SnackBarMessenger } from '@widgets/foundation/vexo_snack_bar_messenger';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';
import { whatsAppNotInstalledSnackBar } from './whatsapp_snack_bar';

const log = new Logger('Launchers');

let fallbackSupportChat: SupportChat | undefined;

/**
 * Where the launchers find the platform's services: the registry they are given, or the
 * one start-up fills. A test hands its own and leaves the app's untouched.
 */
export type LauncherServices = Pick<Registry, 'isRegistered' | 'get'>;

/** The platform's launcher behind the app's scheme allow-list. */
export function urlLauncher(services: LauncherServices = appRegistry): UrlLauncher {
  const inner = services.isRegistered(URL_LAUNCHER) ? services.get(URL_LAUNCHER) : new BrowserUrlLauncher();
  return new SafeUrlLauncher(inner);
}

function supportChat(services: LauncherServices): SupportChat {
  if (services.isRegistered(SUPPORT_CHAT)) return services.get(SUPPORT_CHAT);
  fallbackSupportChat ??= new LocalSupportChat();
  return fallbackSupportChat;
}

/** The failure every launcher reports. */
export class LaunchUrlException extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchUrlException';
  }
}

async function tryLaunch(url: string, mode: LaunchMode, services: LauncherServices): Promise<boolean> {
  if (!isUrlAllowed(url)) return false;
  try {
    return await urlLauncher(services).launchUrl(url, mode);
  } catch (error) {
    log.debug(`launch failed: ${String(error)}`);
    return false;
  }
}

function rappiStoreUrl(): string {
  const settings = getNavigationSettings();
  switch (getPlatformIdentity().kind) {
    case 'android':
      return settings.rappiAndroidStoreUrl;
    case 'ios':
      return settings.rappiIosStoreUrl;
    default:
      return '';
  }
}

/**
 * Opens a link in an outside application. A delivery-partner link that cannot be
 * opened leads to the partner's store page instead; a refused scheme fails at once.
 */
export async function launchInBrowser(url: string, services: LauncherServices = appRegistry): Promise<void> {
  if (!isUrlAllowed(url)) throw new LaunchUrlException(url);
  if (await tryLaunch(url, 'externalApplication', services)) return;
  if (url.includes('rappi') && (await tryLaunch(rappiStoreUrl(), 'externalApplication', services))) return;
  throw new LaunchUrlException(url);
}

const isWebPage = (url: string): boolean => {
  const protocol = allowedUrl(url)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
};

/**
 * A launch a tap asked for: a refused or failed launch is reported as a failed launch and goes
 * no further, so the user stays where they are and nothing is left unhandled.
 */
export async function launchFromTap(open: (url: string) => Promise<void>, url: string, where: string): Promise<void> {
  try {
    await open(url);
  } catch (error) {
    reportError(error, { where });
  }
}

/** Opens a web page in the in-app web view; nothing but web pages belongs there. */
export async function launchInBrowserApp(url: string, services: LauncherServices = appRegistry): Promise<void> {
  if (!isWebPage(url) || !(await tryLaunch(url, 'inAppWebView', services))) throw new LaunchUrlException(url);
}

export interface WhatsAppShareOptions {
  services?: LauncherServices;
  /** Runs in place of the snack bar when WhatsApp is missing on a phone other than an iPhone. */
  onMissingOnAndroid?: () => void;
}

/**
 * Shares a text through WhatsApp, or tells the user it is not installed. The text travels
 * percent-encoded on both links: blanks, emoji, "&" and "#" would otherwise break them.
 */
export async function openWhatsapp(messenger: SnackBarMessenger, text: string, { services = appRegistry, onMissingOnAndroid }: WhatsAppShareOptions = {}): Promise<void> {
  const ios = getPlatformIdentity().kind === 'ios';
  const url = ios ? getNavigationSettings().whatsAppShareWebLink + encodeURIComponent(text) : `whatsapp://send?text=${encodeURIComponent(text)}`;
  const launcher = urlLauncher(services);
  if (await launcher.canLaunchUrl(url).catch(() => false)) {
    if (await tryLaunch(url, ios ? 'externalApplication' : 'platformDefault', services)) return;
  }
  if (!ios && onMissingOnAndroid) onMissingOnAndroid();
  else messenger.show(whatsAppNotInstalledSnackBar());
}

/** Opens a chat with a phone number in WhatsApp. */
export function openWhatsAppByNumber(number: string, services: LauncherServices = appRegistry): Promise<void> {
  return launchInBrowser(getNavigationSettings().whatsAppSendByPhoneLink + encodeURIComponent(number.trim()), services);
}

/** Opens a new mail to customer service; nobody waits for it. */
export function launchSACMail(services: LauncherServices = appRegistry): void {
  void tryLaunch(`mailto:${getNavigationSettings().customerServiceEmail}`, 'platformDefault', services);
}

/**
 * Opens the phone's dialler on a number, "tel://" and the number. The blanks it is
 * written with are dropped: a link holding them does not parse, and would be refused.
 */
export function launchPhoneCall(phone: string, services: LauncherServices = appRegistry): Promise<boolean> {
  return tryLaunch(`tel://${phone.replace(/\s+/g, '')}`, 'platformDefault', services);
}

/** Opens the support chat; a chat that cannot open is only logged. */
export async function showZendeskMessageSupport(services: LauncherServices = appRegistry): Promise<void> {
  try {
    await supportChat(services).show();
  } catch (error) {
    log.debug(`support chat did not open: ${String(error)}`);
  }
}

/** Takes the focus from the field that has it inside `scope`, which closes the keyboard. */
export function dismissKeyboard(scope: Element = document.body): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== scope && scope.contains(active)) active.blur();
}

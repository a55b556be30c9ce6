import { reportError } from '@platform/crash/crash_reporter';
import { launchFromTap, launchInBrowser, LaunchUrlException, type LauncherServices } from '@core/presentation/navigation/launchers';

const isHttps = (url: string): boolean => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * Opens a legal document outside the app. The address comes from the server: only an https
 * one opens, anything else is reported as a failed launch and the user stays where they are.
 */
export function openLegalPage(url: string, where: string, services?: LauncherServices): Promise<void> {
  if (!isHttps(url)) {
    reportError(new LaunchUrlException(url), { where });
    return Promise.resolve();
  }
  return launchFromTap((address) => launchInBrowser(address, services), url, where);
}

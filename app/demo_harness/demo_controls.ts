import { setCrashReporter, type CrashReporter, type ReportContext } from '@platform/crash/crash_reporter';
import { writeDemoControls } from '@platform/demo/demo_controls';
import { GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import type { Registry } from '@platform/registry/registry';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { RecordingUrlLauncher, type LaunchRequest } from '@platform/url_launcher/url_launcher.recording';
import { APP_CONFIG } from '../core/shared/di/core_tokens';

/** A crash report as the demo keeps it: what a test can read about it. */
export interface DemoCrashReport {
  readonly name: string;
  readonly message: string;
  readonly context: ReportContext | undefined;
}

/** The controls of the demo build that tests and newcomers reach through `window.vexoHarness`. */
export interface DemoControlsHarness {
  /** Refuses (or, with false, grants again) the location when the app asks; holds across reloads of the tab. */
  denyLocation(denied?: boolean): void;
  /** Overrides remote-configuration values for this tab (null drops one); read from the next reload on. */
  setRemoteConfig(values: Readonly<Record<string, unknown>>): void;
  /** Replaces the home layout the demo backend serves (null: its own again); a user's first home load reads it. */
  setHomeLayout(layout: unknown): Promise<void>;
  /** What was reported to the crash reporter in this page, oldest first. */
  crashReports(): readonly DemoCrashReport[];
  /** What the app asked the URL launcher in this page (can it open, open it), oldest first. */
  launchRequests(): readonly LaunchRequest[];
}

const KEPT_REPORTS = 100;

/** The demo has no crash-reporting server: it keeps the page's reports for the harness to read. */
class DemoCrashReporter implements CrashReporter {
  readonly reports: DemoCrashReport[] = [];

  reportError(error: unknown, context?: ReportContext): void {
    const e = error instanceof Error ? error : new Error(String(error));
    this.reports.push({ name: e.name, message: e.message, context });
    if (this.reports.length > KEPT_REPORTS) this.reports.shift();
  }
}

export function demoControls(registry: Registry): DemoControlsHarness {
  const reporter = new DemoCrashReporter();
  setCrashReporter(reporter);
  return {
    denyLocation(denied = true) {
      writeDemoControls({ locationDenied: denied });
      const geolocation = registry.isRegistered(GEOLOCATION_SERVICE) ? registry.get(GEOLOCATION_SERVICE) : undefined;
      if (geolocation instanceof MemoryGeolocation) {
        geolocation.permissionOnRequest = denied ? 'denied' : 'whileInUse';
        if (denied) geolocation.permission = 'denied';
      }
    },
    setRemoteConfig(values) {
      writeDemoControls({ remoteConfig: values });
    },
    async setHomeLayout(layout) {
      // The demo backend's own door; no real service answers it.
      const reply = await fetch(registry.get(APP_CONFIG).baseUri('/__demo/home-layout'), { method: 'PUT', body: JSON.stringify(layout ?? null) });
      if (!reply.ok) throw new Error(`The demo backend kept its layout: ${reply.status}`);
    },
    crashReports: () => [...reporter.reports],
    launchRequests() {
      const launcher = registry.isRegistered(URL_LAUNCHER) ? registry.get(URL_LAUNCHER) : undefined;
      return launcher instanceof RecordingUrlLauncher ? [...launcher.requests] : [];
    },
  };
}

import { appRouter } from '@platform/router';
import { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { AUTH_LOCAL_SERVICE, type StoredSession } from '../auth/core/infrastructure/local/auth_local_service';
import { APP_CONFIG } from '../core/shared/di/core_tokens';
import { whenFeaturesRegistered } from '../core/shared/di/feature_registration';
import { USER_REPOSITORY } from '../core/domain/repositories/user_repository';
import { HOTP_REFRESHER } from '../home/core/domain/home_info_sources';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { demoControls, type DemoControlsHarness } from './demo_controls';

// The pages the harness opens are none the start shows: their route classes load with the call.
const routeClasses = () => import('../core/presentation/routes/app_routes');

type DemoFaultKind = 'status500' | 'status401' | 'noAnswer' | 'malformedJson' | 'wrongTypes' | 'empty200' | 'late' | 'connectionLost';

/** One endpoint made to fail: its path on any demo host, the kind of fault, and optionally the requests it applies to. */
export interface DemoFault {
  path: string;
  kind: DemoFaultKind;
  method?: string;
  /** Only requests whose JSON body holds these members. */
  body?: Record<string, unknown>;
  /** Fails this many requests, then answers as usual; every request when absent. */
  times?: number;
  /** With `wrongTypes`, the envelope answered in place of the generic one. */
  reply?: Record<string, unknown>;
  /** With `late`, how long the usual answer is held. */
  delayMs?: number;
}

declare global {
  interface Window {
    /** Demo build only: what the browser tests need to reach screens no flow leads to yet. */
    vexoHarness?: DemoControlsHarness & {
      /** Signs a seeded user in (the demo user unless another uid is given): a mock session, its tokens and, as a sign-in does, the user's record in the secure store. */
      signInDemoUser(uid?: string): Promise<void>;
      /** How often the support chat was asked to open; the demo's chat opens nothing itself. */
      supportChatShown(): number;
      /** Opens the in-app web view on `url`. */
      openWebView(url: string): void;
      /** Makes one endpoint of the demo backend fail until `clearFaults` (see mock_backend/faults/faults.ts). */
      failEndpoint(fault: DemoFault): Promise<void>;
      clearFaults(): Promise<void>;
      /** Puts one fault mode in place of every fault: one endpoint, or every endpoint of the demo backend when none is given. */
      setFaultMode(mode: { kind: DemoFaultKind; endpoint?: { path: string; method?: string }; reply?: Record<string, unknown> }): Promise<void>;
      /** Opens the generic operation result page, which only other flows open, with sample texts. */
      openOperationResult(isSuccessful: boolean): void;
    };
  }
}

/** Hooks for the browser tests; the production build leaves them out. */
export const demoHarnessModule = {
  name: 'demo_harness',
  services(r) {
    if (!__DEMO__) return;
    window.vexoHarness = {
      ...demoControls(r),
      async signInDemoUser(uid = 'u2') {
        // Called as soon as the harness exists: the services it uses may still be on their way.
        await whenFeaturesRegistered();
        await r.allReady();
        // The demo's mock backend hands out a session for any of its seeded users.
        const reply = await fetch(r.get(APP_CONFIG).baseUri('/__demo/session'), { method: 'POST', body: JSON.stringify({ uid }) });
        if (!reply.ok) throw new Error(`No demo session: ${reply.status}`);
        await r.get(AUTH_LOCAL_SERVICE).saveSession((await reply.json()) as StoredSession);
        // A real sign-in stores the record and the redemption PIN's seed before the home opens;
        // the home's sections read the one and its QR button the other.
        await r.get(USER_REPOSITORY).getUserDetail();
        await r.get(HOTP_REFRESHER).getUpdateHotp();
      },
      supportChatShown() {
        const chat = r.get(SUPPORT_CHAT);
        return chat instanceof LocalSupportChat ? chat.shown : 0;
      },
      openWebView(url) {
        void routeClasses().then(({ WebViewRoute }) => appRouter().push(new WebViewRoute({ url })));
      },
      async failEndpoint(fault) {
        const reply = await fetch(r.get(APP_CONFIG).baseUri('/__demo/faults'), { method: 'POST', body: JSON.stringify(fault) });
        if (!reply.ok) throw new Error(`Fault refused: ${reply.status}`);
      },
      async clearFaults() {
        await fetch(r.get(APP_CONFIG).baseUri('/__demo/faults'), { method: 'DELETE' });
      },
      async setFaultMode(mode) {
        const reply = await fetch(r.get(APP_CONFIG).baseUri('/__demo/fault-mode'), { method: 'POST', body: JSON.stringify(mode) });
        if (!reply.ok) throw new Error(`Fault mode refused: ${reply.status}`);
      },
      openOperationResult(isSuccessful) {
        const texts = isSuccessful
          ? { title: '¡Listo!', subtitle: 'Recibimos tu solicitud', titleDescription: 'Gracias por escribirnos', description: 'Te contaremos cuando esté lista.' }
          : { title: '¡Ups!', subtitle: 'No pudimos completar tu solicitud', description: 'Inténtalo de nuevo o comunícate con soporte.' };
        void routeClasses().then(({ OperationResultRoute }) => appRouter().push(new OperationResultRoute({ isSuccessful, ...texts })));
      },
    };
  },
} satisfies RegistrationModule;

export default demoHarnessModule;

// The help and referral pages over the profile kit: the real pages on their routes, a support
// chat that counts its openings, and the requests the mock backend received.
import { onTestFinished } from 'vitest';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import { server } from '@mock/node';
import demoRemoteConfig from '@mock/remote_config/remote_config.json';
import { ContactPhoneNumbersPage } from '@app/contact/presentation/contact_phone_numbers_page';
import { AboutVexoPage } from '../../../about_vexo/presentation/about_vexo_page';
import { ContactUsPage, type ContactUsPageProps } from '../../../contact_us/presentation/contact_us_page';
import { profileKit, type KitPage, type ProfileKitOptions } from '../../../core/presentation/testing/profile_test_kit';
import { HowVexoWorksPage } from '../../../how_vexo_works/presentation/how_vexo_works_page';
import { RedeemCodePage } from '../../../redeem_code/presentation/redeem_code_page';
import { ReferACommercePage } from '../../../refer_a_commerce/presentation/refer_a_commerce_page';
import { ReferFriendsPage } from '../../../refer_friends/presentation/refer_friends_page';
import { ReferredErrorPage } from '../../../refer_friends/presentation/referred_error_page';

export const HELP_PAGES: Readonly<Record<string, KitPage>> = {
  AboutVexoRoute: { path: '/acerca-de-vexo', build: () => <AboutVexoPage /> },
  HowVexoWorksRoute: { path: '/how-vexo-works', build: () => <HowVexoWorksPage /> },
  ContactUsRoute: { path: '/contact-us', build: (args) => <ContactUsPage {...(args as ContactUsPageProps)} /> },
  ContactPhoneNumbersRoute: { path: '/contact-phone-numbers', build: () => <ContactPhoneNumbersPage /> },
  ReferFriendsRoute: { path: '/share-code', build: () => <ReferFriendsPage /> },
  ReferredErrorRoute: { path: '/referred-error', build: () => <ReferredErrorPage /> },
  RedeemCodeRoute: { path: '/redeem-code', build: () => <RedeemCodePage /> },
  ReferACommerceRoute: { path: '/refer-a-commerce', build: () => <ReferACommercePage /> },
};

/** A request the mock backend received: its method, path with query, and JSON body when it had one. */
export interface SeenRequest {
  method: string;
  path: string;
  url: URL;
  body: unknown;
}

export async function helpKit(options: ProfileKitOptions = {}) {
  const requests: SeenRequest[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const seen: SeenRequest = { method: request.method, path: url.pathname, url, body: undefined };
    requests.push(seen);
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          seen.body = text ? (JSON.parse(text) as unknown) : undefined;
        } catch {
          seen.body = text;
        }
      });
  };
  server.events.on('request:start', onRequest);
  onTestFinished(() => void server.events.removeListener('request:start', onRequest));
  // The demo's remote configuration, so the pages show what the demo shows.
  const kit = await profileKit({ ...options, pages: { ...HELP_PAGES, ...options.pages }, remoteConfig: { ...demoRemoteConfig, ...options.remoteConfig } });
  const chat = new LocalSupportChat();
  kit.registry.registerInstance(SUPPORT_CHAT, chat);
  /** The requests to `path` since the kit started, in order. */
  const sent = (path: string) => requests.filter((r) => r.path === path);
  return { ...kit, chat, requests, sent };
}

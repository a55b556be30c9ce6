import { MOCK_CLIENT_ID, MOCK_CLIENT_SECRET } from '@mock/auth/session_handlers';
import { AUTH } from '@mock/hosts';

/** A client-credentials token the mock's authorisation server issued, as the app's start obtains one. */
export async function clientCredentialsToken(): Promise<string> {
  const reply = await fetch(`${AUTH}/oauth2/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${btoa(`${MOCK_CLIENT_ID}:${MOCK_CLIENT_SECRET}`)}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=client_credentials',
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

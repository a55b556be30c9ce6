import { token } from '../registry/registry';

/** The support chat (a messaging SDK on phones). */
export interface SupportChat {
  /** Opens the chat; rejects when it cannot be shown. */
  show(): Promise<void>;
  /** Starts the SDK with the app's keys for each platform (from remote configuration). */
  initialise(androidKey: string, iosKey: string): Promise<void>;
  /** Ends the user's chat session (at sign-out). */
  logout(): Promise<void>;
}

export const SUPPORT_CHAT = token<SupportChat>('SupportChat');

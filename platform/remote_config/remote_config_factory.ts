/*
 * Turns environment settings into a remote configuration client. A document address takes
 * precedence and is checked before use; without one, the Firebase options are collected and
 * checked for completeness. Both paths read settings through the same trimming helper, and
 * unusable settings throw a `RemoteConfigSetupError` while the client is being created, before any
 * fetch.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { RemoteConfigClient } from './remote_config';
import { LazyFirebaseRemoteConfig } from './remote_config.firebase_lazy';
import { JsonDocumentRemoteConfig, type RemoteConfigCache } from './remote_config.json_document';

export type EnvSettings = Readonly<Record<string, string | undefined>>;

/** Environment-file keys of the remote-configuration client. */
export const RemoteConfigEnvKeys = {
  documentUrl: 'REMOTE_CONFIG_URL',
  apiKey: 'FIREBASE_API_KEY',
  authDomain: 'FIREBASE_AUTH_DOMAIN',
  projectId: 'FIREBASE_PROJECT_ID',
  storageBucket: 'FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  appId: 'FIREBASE_APP_ID',
  measurementId: 'FIREBASE_MEASUREMENT_ID',
} as const;

// Without these the Firebase SDK cannot reach Remote Config.
const REQUIRED_FIREBASE = ['apiKey', 'projectId', 'appId'] as const;

/** The environment file names no usable remote-configuration source. */
export class RemoteConfigSetupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigSetupError';
  }
}

function setting(env: EnvSettings, key: string): string | undefined {
  const v = env[key]?.trim();
  // A value of spaces alone trims to nothing and counts as not set, just like a missing key.
  return v ? v : undefined;
}

/** The Firebase web options named by the environment file. */
export function firebaseOptionsFromEnv(env: EnvSettings): FirebaseOptions {
  const options: Record<string, string> = {};
  for (const [field, key] of Object.entries(RemoteConfigEnvKeys)) {
    // The address shares the key table but is no Firebase option. The other field names must match
    // the SDK's option names, since they become the keys of the result.
    if (field === 'documentUrl') continue;
    const value = setting(env, key);
    if (value !== undefined) options[field] = value;
  }
  // Gathers all the missing keys, so one error names them together.
  const missing = REQUIRED_FIREBASE.filter((field) => options[field] === undefined).map((field) => RemoteConfigEnvKeys[field]);
  if (missing.length > 0) {
    throw new RemoteConfigSetupError(`Remote configuration needs "${RemoteConfigEnvKeys.documentUrl}" or the Firebase settings ${missing.map((k) => `"${k}"`).join(', ')}`);
  }
  return options as FirebaseOptions;
}

function browserCache(): RemoteConfigCache | undefined {
  try {
    // Merely reading `localStorage` can throw where the browser blocks storage; the client then
    // runs without a cache.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The client chosen by the environment file: "REMOTE_CONFIG_URL", when present, selects
 * the JSON document at that address; otherwise the Firebase project its keys describe.
 */
export function createRemoteConfig(env: EnvSettings, options: { cache?: RemoteConfigCache } = {}): RemoteConfigClient {
  const url = setting(env, RemoteConfigEnvKeys.documentUrl);
  if (url !== undefined) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new RemoteConfigSetupError(`"${RemoteConfigEnvKeys.documentUrl}" is not an address: ${url}`);
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      throw new RemoteConfigSetupError(`"${RemoteConfigEnvKeys.documentUrl}" must be an http or https address`);
    }
    return new JsonDocumentRemoteConfig(parsed.href, { cache: options.cache ?? browserCache() });
  }
  // Missing Firebase keys throw here, at creation, although the SDK itself is loaded at the first
  // fetch.
  return new LazyFirebaseRemoteConfig(firebaseOptionsFromEnv(env));
}

/*
 * Checks the start-up work of the home: starting the support chat from remotely configured keys,
 * loading the user's details and fetching the client token. A local chat that remembers the keys
 * it was started with takes the place of the real one in the registry, and containers get their
 * notifiers through overrides. The later tests import their modules inside the test body. The last
 * one follows the whole path, from the task that loads the keys, through the listener, to the
 * started chat.
 */
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer } from '@platform/state';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import { initialiseSupportChat } from './home_startup_tasks';

/**
 * Returns the chat along with the container, because the tests read the outcome from the chat's
 * keys and not from a return value.
 */
function setup() {
  const chat = new LocalSupportChat();
  const registry = createRegistry();
  registry.registerInstance(SUPPORT_CHAT, chat);
  return { chat, container: createContainer({ overrides: [registryProvider.overrideWithValue(registry)] }) };
}

describe('the support chat at the home', () => {
  it('starts with both keys whatever the platform', async () => {
    const { chat, container } = setup();
    // The extra entry shows that other members of the setting are ignored, even when they are not
    // texts.
    await initialiseSupportChat(container, { android: 'key-a', ios: 'key-i', other: 1 });
    expect(chat.keys).toEqual({ android: 'key-a', ios: 'key-i' });
  });

  // One case lacks a key and the other has a number in place of a text. Both end quietly, without
  // an error, and leave the chat untouched.
  it.each([[{ android: 'key-a' }], [{ android: 1, ios: 'key-i' }]])('does not start with %j', async (keys) => {
    const { chat, container } = setup();
    await initialiseSupportChat(container, keys);
    expect(chat.keys).toBeUndefined();
  });
});

describe("the home's client-token step", () => {
  it('is the third start-up step and asks the control tower for its token', async () => {
    const { registerHomeStartupSteps } = await import('../presentation/home_startup_registrations');
    const { homeStartup } = await import('@core/presentation/home_initialization/home_startup');
    const { controlTowerNotifierProvider } = await import('@app/auth/core/application/control_tower_notifier');
    registerHomeStartupSteps();
    // Looked up by name, so the order is checked on the registered task itself and not on its
    // position in the list.
    const task = homeStartup.tasks.find((t) => t.name === 'controlTowerToken');
    expect(task?.order).toBe(3);
    let asked = 0;
    const container = createContainer({ overrides: [controlTowerNotifierProvider.overrideWithValue({ getKeysAndTokenControlTower: async () => void asked++ } as never)] });
    await task?.run({ container, router: {} as never });
    expect(asked).toBe(1);
  });
});

describe("the home's user-detail and support-chat steps", () => {
  it('load the user details and the chat keys, and the keys start the chat', async () => {
    const { HomeNotifier, homeNotifierProvider } = await import('@app/home/core/application/home_notifier');
    const { UserInfoNotifier, userInfoNotifierProvider } = await import('@app/home/welcome_card/application/user_info_notifier');
    const { right } = await import('@vexo_core');
    const { User } = await import('@core/domain/entities/user');
    const { runUserDetailTask, runZendeskInfoTask, listenSupportChatKeys } = await import('./home_startup_tasks');
    const chat = new LocalSupportChat();
    const registry = createRegistry();
    registry.registerInstance(SUPPORT_CHAT, chat);
    const home = new HomeNotifier({ getOnBoardingExistingUsers: async () => false } as never, { getZendeskInfo: async () => right({ android: 'a-key', ios: 'i-key' }) }, {} as never);
    const info = new UserInfoNotifier({ getUserDetail: async () => right(new User({ uid: 'u2' })) as never });
    const container = createContainer({
      overrides: [registryProvider.overrideWithValue(registry), homeNotifierProvider.overrideWithValue(home), userInfoNotifierProvider.overrideWithValue(info)],
    });
    // Listening begins before the tasks run, so the change that brings the keys is seen when it
    // happens.
    const stop = listenSupportChatKeys(container);
    await runUserDetailTask(container);
    await runZendeskInfoTask(container);
    // The listener does not wait for the chat to start, so the test yields one microtask turn
    // before looking at the keys.
    await Promise.resolve();
    expect(container.read(userInfoNotifierProvider).is('data')).toBe(true);
    expect(chat.keys).toEqual({ android: 'a-key', ios: 'i-key' });
    stop();
  });
});

import { createRegistry } from '../../../platform/registry/registry';
import { registryProvider } from '../../../platform/registry/registry_provider';
import { createContainer } from '../../../platform/state';
import { SUPPORT_CHAT } from '../../../platform/support_chat/support_chat';
import { LocalSupportChat } from '../../../platform/support_chat/support_chat.local';
import { initialiseSupportChat } from './home_startup_tasks';

function setup() {
  const chat = new LocalSupportChat();
  const registry = createRegistry();
  registry.registerInstance(SUPPORT_CHAT, chat);
  return { chat, container: createContainer({ overrides: [registryProvider.overrideWithValue(registry)] }) };
}

describe('the support chat at the home', () => {
  it('starts with both keys whatever the platform', async () => {
    const { chat, container } = setup();
    await initialiseSupportChat(container, { android: 'key-a', ios: 'key-i', other: 1 });
    expect(chat.keys).toEqual({ android: 'key-a', ios: 'key-i' });
  });

  it.each([[{ android: 'key-a' }], [{ android: 1, ios: 'key-i' }]])('does not start with %j', async (keys) => {
    const { chat, container } = setup();
    await initialiseSupportChat(container, keys);
    expect(chat.keys).toBeUndefined();
  });
});

describe("the home's client-token step", () => {
  it('is the third start-up step and asks the control tower for its token', async () => {
    const { registerHomeStartupSteps } = await import('../presentation/home_startup_registrations');
    const { homeStartup } = await import('../../core/presentation/home_initialization/home_startup');
    const { controlTowerNotifierProvider } = await import('../../auth/core/application/control_tower_notifier');
    registerHomeStartupSteps();
    const task = homeStartup.tasks.find((t) => t.name === 'controlTowerToken');
    expect(task?.order).toBe(3);
    let asked = 0;
    const container = createContainer({ overrides: [controlTowerNotifierProvider.overrideWithValue({ getKeysAndTokenControlTower: async () => void asked++ } as never)] });
    await task?.run({ container, router: {} as never });
    expect(asked).toBe(1);
  });
});

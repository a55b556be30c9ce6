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

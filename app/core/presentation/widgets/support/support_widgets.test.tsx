/*
 * Renders the support widgets in a test DOM, taps them as a user would and checks which action
 * ran. The widgets reach the support chat through the app-wide registry, so a fresh registry with
 * a counting chat is installed before each test and the earlier one is put back afterwards. Cases
 * that involve the chat read the shared counter; the others pass their own callback or measure
 * margins.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appRegistry, createRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { NavigationCardImage } from './navigation_card_image';
import { SocialMediaIconButtonWidget } from './social_media_icon_button_widget';
import { SupportFloatingButton } from './support_floating_button';
import { SupportWidget } from './support_widget';

let previous: Registry;
let chats: number;
beforeEach(() => {
  // The import is a live binding, so it has to be read before `setAppRegistry` replaces what it
  // points to.
  previous = appRegistry;
  chats = 0;
  const registry = createRegistry();
  registry.registerInstance(SUPPORT_CHAT, { show: async () => void chats++, initialise: async () => undefined, logout: async () => undefined });
  setAppRegistry(registry);
});
afterEach(() => setAppRegistry(previous));

describe('the support widgets', () => {
  it('the support card opens the chat from anywhere on it', async () => {
    render(<SupportWidget />);
    await userEvent.click(screen.getByText('Aquí podrás resolver tus dudas'));
    expect(chats).toBe(1);
    // `getByRole` throws on a second match, so this also proves the card is one single button. Its
    // three texts join without spaces because they sit in separate elements.
    expect(screen.getByRole('button')).toHaveTextContent('Ahora puedesChatear con VexoAquí podrás resolver tus dudas');
  });

  it.each([
    ['without onTap', undefined],
    ['with onTap', vi.fn()],
  ])('"Ayuda" %s opens the chat, then runs its action', async (_case, onTap) => {
    render(<SupportFloatingButton onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ayuda' }));
    expect(chats).toBe(1);
    if (onTap) expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the branches card shows its own text and reacts only on its pill', async () => {
    const onTap = vi.fn();
    const { container } = render(<NavigationCardImage title="Otra cosa" onTap={onTap} />);
    expect(screen.queryByText('Otra cosa')).not.toBeInTheDocument();
    // The picture is tapped first, while the count is still zero, to show that the tap area is the
    // pill alone.
    await userEvent.click(container.querySelector('img')!);
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Ver sucursales' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a social button is named after its network, awaits its action and keeps 10 on its right', async () => {
    let done = false;
    const onTap = vi.fn(async () => void (done = true));
    render(<SocialMediaIconButtonWidget icon="assets/icons/instagram.svg" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Instagram' });
    // The async `act` lets the promise from `onTap` and any state update after it settle before
    // `done` is read.
    await act(async () => void (await userEvent.click(button)));
    expect(done).toBe(true);
    const box = getComputedStyle(button);
    expect([box.marginTop, box.marginRight, box.marginBottom, box.marginLeft]).toEqual(['0px', '10px', '0px', '0px']);
  });

  it('a social button with its own margin keeps only that one', () => {
    // A given margin replaces the default instead of merging with it: `{ left: 4 }` turns the
    // right side from 10px to 0px.
    render(<SocialMediaIconButtonWidget icon="assets/icons/web.svg" margin={{ left: 4 }} onTap={async () => undefined} />);
    const box = getComputedStyle(screen.getByRole('button', { name: 'Web' }));
    expect([box.marginTop, box.marginRight, box.marginBottom, box.marginLeft]).toEqual(['0px', '0px', '0px', '4px']);
  });
});

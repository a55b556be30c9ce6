/*
 * Drives the two review dialogs through a real router and checks what each answer does and in
 * which order. A recording notifier stands in for the rating notifier and writes reports and
 * events into one list, so their order can be compared. The opened helper builds a fresh
 * container, router and review double for each test and opens the first dialog.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RATING_PROMPT } from '@mock/internal_rating/rating_handlers';
import { IN_APP_REVIEW } from '@platform/in_app_review/in_app_review';
import { MemoryInAppReview } from '@platform/in_app_review/in_app_review.memory';
import { appRegistry, createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { RatingDataNotifier, ratingDataNotifierProvider } from '../application/rating_data_notifier';
import { RatingDataDTO } from '../infrastructure/dto/rating_data_dto';
import { EVENT_ASK_ADVISER, EVENT_LOVE_VEXO, showVexoModal } from './vexo_review_dialogs';

/**
 * Read through the DTO, so the dialogs get the mock prompt in the form the repository would
 * deliver.
 */
const prompt = RatingDataDTO.fromJson(RATING_PROMPT).toDomain();

/**
 * Reports and events share one array; two separate lists would lose the order between them.
 */
class RecordingRatingNotifier extends RatingDataNotifier {
  readonly steps: string[] = [];

  constructor() {
    // The base class wants three use cases. The dialogs call only the two methods overridden
    // below, so these stubs merely fill the places.
    super({ execute: async () => undefined as never }, { execute: async () => undefined as never }, { execute: async () => undefined as never });
  }

  override async sendInternalRating(id: number): Promise<void> {
    this.steps.push(`report ${id}`);
  }

  override async sendEvent(name: string, { review }: { review?: string } = {}): Promise<void> {
    this.steps.push(review === undefined ? `event ${name}` : `event ${name} / ${review}`);
  }
}

let chat: LocalSupportChat;

beforeEach(() => {
  chat = new LocalSupportChat();
  // The chat goes into the global registry and not into the container's own: redirectNavigation is
  // handed a router and no container.
  appRegistry.registerInstance(SUPPORT_CHAT, chat);
});

// appRegistry outlives a test, so the chat is taken out again.
afterEach(() => appRegistry.unregister(SUPPORT_CHAT));

async function opened({ reviewAvailable = true } = {}) {
  const notifier = new RecordingRatingNotifier();
  const review = new MemoryInAppReview(reviewAvailable);
  const registry = createRegistry();
  registry.registerInstance(IN_APP_REVIEW, review);
  // Both overrides are needed: the notifier for the recorded steps, the registry for the lookup of
  // the store review.
  const container = createContainer({ overrides: [ratingDataNotifierProvider.overrideWithValue(notifier), registryProvider.overrideWithValue(registry)] });
  const router: MemoryRouter = await navigationTestRouter();
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  let closed = false;
  await act(async () => {
    // Not awaited, because the promise completes only when the dialog closes; waiting here would
    // hang the helper.
    void showVexoModal(container, prompt, { router }).then(() => (closed = true));
  });
  // closed is a function so that it reads the variable at the time of the call; a plain value
  // would stay false.
  return { notifier, review, router, closed: () => closed };
}

describe('showVexoModal', () => {
  it('shows the prompt’s title, text and both answers', async () => {
    await opened();
    expect(screen.getByText('¿Te gusta Vexo?')).toBeInTheDocument();
    expect(screen.getByText('Cuéntanos cómo ha sido tu experiencia con la app.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '¡Me encanta!' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Podría mejorar' })).toBeInTheDocument();
  });

  it.each([true, false])('the left answer closes, reports, asks for the store review when there is one (%s), then logs its text', async (available) => {
    const { notifier, review, router, closed } = await opened({ reviewAvailable: available });
    await userEvent.click(screen.getByRole('button', { name: '¡Me encanta!' }));
    expect(closed()).toBe(true);
    expect(stackNames(router)).toEqual(['StartRoute']);
    // The steps are the same with and without a store review: its absence skips the request but
    // not the event. The 7 is the mock prompt's id.
    expect(notifier.steps).toEqual(['report 7', `event ${EVENT_LOVE_VEXO} / ¡Me encanta!`]);
    expect(review.requests).toBe(available ? 1 : 0);
  });

  it('the right answer closes, reports, shows the follow-up and logs its text in a new task; the follow-up’s button asks for an adviser and opens the chat', async () => {
    const { notifier, router } = await opened();
    await userEvent.click(screen.getByRole('button', { name: 'Podría mejorar' }));
    expect(await screen.findByText('Queremos ayudarte')).toBeInTheDocument();
    // The first dialog is gone from the stack before the follow-up appears, so the two are not
    // stacked.
    expect(stackNames(router)).toEqual(['StartRoute', 'showVexoModalNegativeReview']);
    expect(screen.getByText('Un asesor puede atenderte ahora mismo.')).toBeInTheDocument();
    // The answer's own event does not wait for the follow-up to close.
    await vi.waitFor(() => expect(notifier.steps).toEqual(['report 7', `event ${EVENT_LOVE_VEXO} / Podría mejorar`]));
    // Still open after the event was recorded, which shows that the logging did not wait for it to
    // close.
    expect(stackNames(router)).toEqual(['StartRoute', 'showVexoModalNegativeReview']);
    await userEvent.click(screen.getByRole('button', { name: 'Hablar con un asesor' }));
    expect(stackNames(router)).toEqual(['StartRoute']);
    // The adviser event is sent without a review text, so its entry has no part after a slash. The
    // prompt is not reported a second time.
    expect(notifier.steps).toEqual(['report 7', `event ${EVENT_LOVE_VEXO} / Podría mejorar`, `event ${EVENT_ASK_ADVISER}`]);
    expect(chat.shown).toBe(1);
  });

  it.each([
    ['its close icon', () => userEvent.click(screen.getByRole('button', { name: 'Cerrar' }))],
    ['a tap outside', () => userEvent.click(document.querySelector<HTMLElement>('[data-entry-kind="dialog"]')!)],
  ])('closing with %s reports nothing', async (_case, close) => {
    const { notifier, router, closed } = await opened();
    await close();
    expect(stackNames(router)).toEqual(['StartRoute']);
    expect(closed()).toBe(true);
    // Closing is not an answer: neither a report nor an event is sent, even though the promise
    // completes as it does after a button.
    expect(notifier.steps).toEqual([]);
  });
});

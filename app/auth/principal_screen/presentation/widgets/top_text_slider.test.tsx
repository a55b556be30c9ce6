/*
 * Renders two sliders under one provider container, so both listen to the same countdown, and
 * checks that each step moves both by exactly one message.
 */
import { act, render, screen } from '@testing-library/react';
import { createContainer, ProviderScope } from '@platform/state';
import { Message } from '@app/auth/principal_screen/domain/entities/message';
import { TopTextSlider } from './top_text_slider';

describe('TopTextSlider', () => {
  it('two sliders on screen (a page leaving, its successor arriving) step together and never restart each other', async () => {
    // Only the interval functions are faked, so the microtask that restarts the countdown still
    // runs for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const messages = [new Message(0, 'Uno a'), new Message(1, 'Dos b')];
      render(
        <ProviderScope container={createContainer()}>
          <TopTextSlider messages={messages} />
          <TopTextSlider messages={messages} />
        </ProviderScope>,
      );
      const headlines = () => screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent);
      expect(headlines()).toEqual(['Uno a', 'Uno a']);
      // Eleven seconds cover the count from 10 to 0 plus the tick that stops it; the async act
      // then lets the restart run.
      await act(async () => void vi.advanceTimersByTime(11_000));
      expect(headlines()).toEqual(['Dos b', 'Dos b']);
      // The second step wraps from index 1 back to 0, as the list holds two messages.
      await act(async () => void vi.advanceTimersByTime(11_000));
      expect(headlines()).toEqual(['Uno a', 'Uno a']);
    } finally {
      vi.useRealTimers();
    }
  });
});

import { useEffect, useRef, useState } from 'react';
import { useContainer, useListen } from '@platform/state/react';
import { VexoMessageDecoration } from '@widgets/molecules/vexo_message_decoration';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { textSliderTimerStateNotifierProvider } from '@app/auth/principal_screen/application/principal_screen_providers';
import type { Message } from '@app/auth/principal_screen/domain/entities/message';

/** Seconds counted for one step; the countdown stops one tick after zero, so a step lasts 11 s. */
export const SLIDER_STEP_SECONDS = 10;

/** The welcome messages, one per step, in list order, cycling without end. The list is never empty. */
export function TopTextSlider({ messages }: { messages: readonly Message[] }) {
  const container = useContainer();
  const [current, setCurrent] = useState(0);
  const next = useRef(1);
  const list = useRef(messages);
  list.current = messages;

  const startCounter = () => container.read(textSliderTimerStateNotifierProvider.notifier).startTimer(SLIDER_STEP_SECONDS);

  useEffect(() => {
    // A countdown left running by an earlier visit starts over.
    if (container.read(textSliderTimerStateNotifierProvider).isRunning) container.invalidate(textSliderTimerStateNotifierProvider);
    startCounter();
    // The counter starts once, after the first frame.
  }, []);

  useListen(textSliderTimerStateNotifierProvider, (previous, state) => {
    // Only a countdown that ran out steps the slider; one stopped to start over (by this
    // slider or another one on screen) does not, so two sliders never set each other off.
    const ranOut = previous?.isRunning === true && previous.remainingTime === 0 && !state.isRunning;
    if (!ranOut) return;
    if (next.current >= list.current.length) {
      setCurrent(0);
      next.current = 1;
    } else {
      setCurrent(next.current);
      next.current += 1;
    }
    // After the countdown has finished stopping: starting it from inside its own stop would be undone.
    queueMicrotask(startCounter);
  });

  const message = messages[current] ?? messages[0];
  const title = message?.title ?? '';
  return (
    <div aria-live="polite">
      <VexoMessageDecoration
        width="70vw"
        crossAxisAlignment="start"
        textAlign="left"
        message={StringsUtils.getMessageWithoutLastWord(title)}
        highlightedWord={StringsUtils.getMessageLastWord(title)}
        subtitle={message?.subTitle ?? ''}
      />
    </div>
  );
}

/*
 * Tests a one-time-code input in which a single text field takes the digits and six boxes display
 * them. The first tests type or paste into the field and check the boxes, the callbacks and the
 * lines for error, countdown and resend. The nested group replaces the browser's credential API
 * with a stub whose requests stay open until a test delivers a message, which makes reading codes
 * from text messages controllable.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoTabOTPInputs, type VexoTabOTPInputsProps } from './vexo_tab_otp_inputs';

/**
 * Mounts the input with neutral props and fresh mocks. The given props are spread last, so they
 * win; a test that passes its own callback must check that one, not the returned mock.
 */
function renderOtp(props: Partial<VexoTabOTPInputsProps> = {}) {
  const onCompleted = vi.fn();
  const onChanged = vi.fn();
  const onResend = vi.fn();
  const view = render(
    <VexoTabOTPInputs
      hasError={false}
      countdownRunning={false}
      countdownText="Vence en 00:42 s"
      onCompleted={onCompleted}
      onChanged={onChanged}
      onResend={onResend}
      {...props}
    />,
  );
  return { ...view, onCompleted, onChanged, onResend, field: screen.getByRole('textbox', { name: 'Código de verificación' }) };
}

/**
 * Reads what the boxes show, from left to right, with an empty string for a box without a digit.
 */
const boxDigits = () => screen.getAllByTestId('otpBox').map((b) => b.textContent);

describe('VexoTabOTPInputs', () => {
  it('is focused when shown and offers one-time-code autofill', () => {
    const { field } = renderOtp();
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field).toHaveAttribute('inputmode', 'numeric');
  });

  it('pasting six digits fills every box and completes once, closing the keyboard', async () => {
    const user = userEvent.setup();
    const { field, onCompleted } = renderOtp();
    await user.click(field);
    // Paste goes to the focused element, so the field is clicked first.
    await user.paste('482913');
    expect(boxDigits()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('482913');
    // Losing the focus is what closes the on-screen keyboard on a phone.
    expect(field).not.toHaveFocus();
  });

  it('typing reports each change and completes on the sixth digit', async () => {
    const user = userEvent.setup();
    const { field, onChanged, onCompleted } = renderOtp();
    await user.type(field, '12345');
    expect(onCompleted).not.toHaveBeenCalled();
    // Each report holds the whole code so far, not just the digit added.
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    await user.type(field, '6');
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('four pasted digits fill four boxes and do not complete', async () => {
    const user = userEvent.setup();
    const { field, onCompleted } = renderOtp();
    await user.click(field);
    await user.paste('1234');
    // Four digits fill the boxes from the left and leave the last two empty; only a full six
    // completes.
    expect(boxDigits()).toEqual(['1', '2', '3', '4', '', '']);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('shows the exact texts and the resend link in its teal, which asks for a new code', async () => {
    const user = userEvent.setup();
    const { onResend } = renderOtp({ hasError: true });
    // The anchors make the pattern match the whole text, so extra words around it would fail the
    // test.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Tú código no es válido, intenta de nuevo$/);
    expect(screen.getByText('No recibí el código.')).toBeInTheDocument();
    const resend = screen.getByTestId('onResendCode');
    expect(resend).toHaveTextContent(/^Solícita uno nuevo aquí\.$/);
    expect(resend).toHaveStyle({ color: '#097177', fontWeight: '600' });
    await user.click(resend);
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('while the countdown runs there is no resend link; the error line stands above the countdown', () => {
    const { container } = renderOtp({ countdownRunning: true, hasError: true });
    expect(screen.queryByTestId('onResendCode')).toBeNull();
    const countdown = screen.getByRole('timer');
    expect(countdown).toHaveTextContent('Vence en 00:42 s');
    // querySelectorAll returns elements in document order, so the roles show which line comes
    // first.
    const order = [...container.querySelectorAll('[role="alert"], [role="timer"]')].map((e) => e.getAttribute('role'));
    expect(order).toEqual(['alert', 'timer']);
  });

  it('keeps the typed digits when the page marks them wrong', async () => {
    const user = userEvent.setup();
    const { field, rerender } = renderOtp();
    await user.type(field, '111111');
    // Rerendering keeps the same instance and its typed digits while hasError turns on. The
    // callbacks are left out here, so the input must also work without them.
    rerender(<VexoTabOTPInputs hasError countdownRunning={false} countdownText="" />);
    expect(boxDigits()).toEqual(['1', '1', '1', '1', '1', '1']);
    expect(screen.getAllByTestId('otpBox')[0]).toHaveStyle({ backgroundColor: '#fcede8' });
  });

  describe('codes read from text messages', () => {
    // Installs a fake credential API and returns the request mock with a function that delivers
    // the next message. Messages are handed out in the order given.
    function stubWebOtp(messages: string[]) {
      // The resolvers of requests still waiting, oldest first.
      const pending: Array<(v: { code: string }) => void> = [];
      const get = vi.fn(
        ({ signal }: { signal: AbortSignal }) =>
          new Promise<{ code: string }>((resolve, reject) => {
            pending.push(resolve);
            // As the browser does, a message goes to a request still listening, never to one aborted.
            signal.addEventListener('abort', () => {
              // Taking the resolver out of the queue means a delivery goes to the next live
              // request and is not lost on an aborted one.
              if (pending.includes(resolve)) pending.splice(pending.indexOf(resolve), 1);
              // Browsers reject an aborted request with an AbortError, so the component meets the
              // same rejection here.
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      );
      vi.stubGlobal('OTPCredential', function OTPCredential() {});
      // Defined directly on navigator, because a plain assignment does not replace a browser
      // property that has only a getter. It must be configurable so it can be deleted afterwards.
      Object.defineProperty(navigator, 'credentials', { configurable: true, value: { get } });
      return {
        get,
        deliver: async () => {
          // Needs a message left in the list and a request waiting; otherwise there is nothing to
          // deliver.
          const text = messages.shift()!;
          // The async act lets the component handle the code and ask for the next one before the
          // test goes on.
          await act(async () => pending.shift()!({ code: text }));
        },
      };
    }

    afterEach(() => {
      // Removes the stub so later tests do not find it on navigator.
      Reflect.deleteProperty(navigator, 'credentials');
    });

    it('fills the boxes from the first run of four to seven digits and listens again', async () => {
      const sms = stubWebOtp(['Tu código Vexo es 4321', '654321']);
      const { onCompleted } = renderOtp();
      await sms.deliver();
      // The digits 4321 are picked out of the sentence and fill four boxes, which is too few to
      // complete.
      expect(boxDigits()).toEqual(['4', '3', '2', '1', '', '']);
      expect(onCompleted).not.toHaveBeenCalled();

      await sms.deliver();
      // The second message replaces the four digits rather than adding to them, so the completed
      // code is 654321.
      expect(onCompleted).toHaveBeenCalledWith('654321');
      // Listening at the start and after each message (a request a remount aborted is none).
      expect(sms.get.mock.calls.filter(([request]) => !request.signal.aborted)).toHaveLength(3);
    });

    it('stops listening when the component goes away', async () => {
      const sms = stubWebOtp([]);
      const { unmount } = renderOtp();
      // Taken before unmounting, so the test holds the very signal the open request listens to.
      const { signal } = sms.get.mock.calls[0][0];
      unmount();
      expect(signal.aborted).toBe(true);
    });
  });
});

/*
 * Checks which state the rating notifier ends in, with stubs in place of the repository call and
 * the chatbot request, so nothing reaches HTTP. Each test builds a fresh notifier through one
 * helper, makes a single call on it and compares the states by their text.
 */
import { Failure, left, right } from '@vexo_core';
import { RateCommerceNotifier } from './rate_commerce_notifiers';
import { RateCommerceState } from './rate_commerce_states';

const notifier = (reply = right<string, Failure>('Gracias')) => {
  const sendRate = vi.fn(async () => reply);
  const execute = vi.fn(async () => right(Promise.resolve()));
  return { n: new RateCommerceNotifier({ sendRate }, { execute }), sendRate, execute };
};

describe('the rating outcome', () => {
  // The limit is inclusive: 6 with the chatbot on gives whatsappChatbot, while 7 gives data. A
  // rating of 0 counts as low too, and with the chatbot off even a 6 gives data.
  it.each([
    [6, true, RateCommerceState.whatsappChatbot('Gracias')],
    [0, true, RateCommerceState.whatsappChatbot('Gracias')],
    [7, true, RateCommerceState.data('Gracias')],
    [6, false, RateCommerceState.data('Gracias')],
  ])('a rating of %i with the chatbot %s ends in %s', async (rating, chatbot, state) => {
    const { n, sendRate } = notifier();
    await n.rateCommerce('9001', '41', new Map([[3, true]]), true, rating, '', chatbot);
    expect(String(n.state)).toBe(String(state));
    expect(sendRate).toHaveBeenCalledWith('9001', '41', rating, true, new Map([[3, true]]), '');
  });

  it('a refused rating ends in its failure', async () => {
    const { n } = notifier(left(Failure.noData('Ya calificaste')));
    await n.rateCommerce('9001', '41', new Map(), true, 8, '', true);
    expect(String(n.state)).toBe(String(RateCommerceState.error(Failure.noData('Ya calificaste'))));
  });

  it('the WhatsApp offer starts the chatbot request and closes at once', () => {
    const { n, execute } = notifier();
    // There is nothing to await: the state is set before the method returns.
    n.sendWhatsappRate('9001', 'Gracias');
    expect(execute).toHaveBeenCalledWith('9001');
    expect(String(n.state)).toBe('RateCommerceState.data(message: Gracias)');
  });
});

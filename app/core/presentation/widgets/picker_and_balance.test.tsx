/*
 * Tests the list picker through a router and the balance card through a real notifier over a stub
 * repository. The picker's `setup` opens a form page, taps its button and returns the open sheet,
 * so each picker test starts from the full list. The card's `setup` gives the repository a queue
 * of answers, so a test decides in order what each request for the balance gets.
 */
import { StrictMode } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterView } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { left, right, type Either } from '@vexo_core';
import type { CoinsRepository } from '@app/transaction_history/core/domain/coins_repository';
import { TransactionHistoryFailure } from '@app/transaction_history/core/domain/transaction_history_failure';
import { BalanceNotifier, balanceNotifierProvider } from '@core/application/balance_notifier';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { BottomSheetListPickerValue } from '@core/domain/entities/bottom_sheet_list_picker_value';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { balanceFontSize, BalanceCard } from './balance_card/balance_card';
import { BottomSheetListPickerButton, NO_MATCH_TEXT } from './bottom_sheet_list_picker_button';

describe('BottomSheetListPickerButton', () => {
  // Starts at `/start` and pushes `/form`, so two pages are on the stack before the sheet opens.
  // `picked` gains a label each time a choice's callback runs.
  async function setup(showTitle = true) {
    const picked: string[] = [];
    // Only Medellín is built as selected. SAN JOSÉ is in capitals to show the change of case: the
    // sheet displays `San josé`, while the callback still records the original label.
    const items = ['Bogotá', 'Medellín', 'SAN JOSÉ'].map((label) => new BottomSheetListPickerValue(label, () => picked.push(label), label === 'Medellín'));
    const router = await navigationTestRouter('/start', {
      extra: {
        FormRoute: {
          path: '/form',
          page: <BottomSheetListPickerButton items={items} text="Ciudad" title="Listado de ciudades" showTitle={showTitle} initialChildSize={0.7} trailing={<span>▾</span>} />,
        },
      },
    });
    await act(async () => {
      void router.push('/form');
    });
    render(<RouterView router={router} />);
    await userEvent.click(screen.getByRole('button', { name: /Ciudad/ }));
    const sheet = await screen.findByTestId('listPickerSheet');
    return { router, picked, sheet };
  }

  // Reads the texts in page order, so comparing with an array checks the order of the choices too.
  const labels = (sheet: HTMLElement) => within(sheet).queryAllByRole('listitem').map((li) => li.textContent);

  it('shows every choice, the title, and labels in sentence case', async () => {
    const { sheet } = await setup();
    expect(labels(sheet)).toEqual(['Bogotá', 'Medellín', 'San josé']);
    expect(within(sheet).getByText('Listado de ciudades')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Medellín' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('finds choices ignoring case, and clearing the search shows them all', async () => {
    const { sheet } = await setup();
    const search = within(sheet).getByRole('searchbox', { name: 'Buscar' });
    // Typed in capitals against the label `Bogotá`, so a match needs the case to be ignored.
    await userEvent.type(search, 'BOG');
    expect(labels(sheet)).toEqual(['Bogotá']);
    await userEvent.clear(search);
    expect(labels(sheet)).toHaveLength(3);
  });

  it('with no match shows the empty card and no title', async () => {
    const { sheet } = await setup();
    await userEvent.type(within(sheet).getByRole('searchbox', { name: 'Buscar' }), 'zzz');
    expect(within(sheet).getByText(NO_MATCH_TEXT)).toBeInTheDocument();
    expect(within(sheet).queryByText('Listado de ciudades')).toBeNull();
  });

  it('picking runs that choice once and closes the sheet; opening again shows the full list', async () => {
    const { picked, sheet, router } = await setup();
    await userEvent.type(within(sheet).getByRole('searchbox', { name: 'Buscar' }), 'san');
    await userEvent.click(within(sheet).getByRole('button', { name: 'San josé' }));
    expect(picked).toEqual(['SAN JOSÉ']);
    // Two pages left means that the sheet's own entry is gone while the form still lies over the
    // start page.
    expect(router.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    // Real time passes before the second tap so that the closed sheet can leave the page;
    // otherwise the lookup below could find the old one with its filtered list.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    await userEvent.click(screen.getByRole('button', { name: /Ciudad/ }));
    const again = await screen.findByTestId('listPickerSheet');
    // Three choices show that the search text `san` did not carry over to the new sheet.
    expect(labels(again)).toHaveLength(3);
  });
});

describe('BalanceCard', () => {
  function setup(answers: Either<TransactionHistoryFailure, number>[]) {
    // Each call uses up one answer. Once the queue is empty the result is a success of 0, so an
    // extra request does not fail by itself and has to be caught by counting calls.
    const repo: CoinsRepository = { getBalance: vi.fn(async () => answers.shift() ?? right(0)) };
    const notifier = new BalanceNotifier(repo, { getUserInfo: async () => undefined });
    const container = createContainer({ overrides: [balanceNotifierProvider.overrideWithValue(notifier)] });
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <BalanceCard />
        </ProviderScope>
      </StrictMode>,
    );
    return { repo, container };
  }

  it('asks for the balance, shows it and copies it for the headers', async () => {
    const { container } = setup([right(1234)]);
    // 1234 is written with a point for the thousands and a comma before two decimals.
    expect(await screen.findByTestId('balanceAmount')).toHaveTextContent('$1.234,00');
    expect(screen.getByText('Tu saldo en')).toBeInTheDocument();
    expect(screen.getByText('COIN$')).toBeInTheDocument();
    // The same request also has to fill the shared balance state, which is read from the container
    // and not from the screen.
    expect(container.read(balanceStateProvider)).toBe(1234);
  });

  it('asks once even when React mounts it twice', async () => {
    const { repo } = setup([right(1)]);
    await screen.findByTestId('balanceAmount');
    // The amount is awaited first, so both mounts have had their chance to ask before the calls
    // are counted.
    expect(repo.getBalance).toHaveBeenCalledTimes(1);
  });

  it('shows a retry on failure that asks again', async () => {
    const { repo } = setup([left(TransactionHistoryFailure.noConnection('sin red')), right(50)]);
    await userEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('balanceAmount')).toHaveTextContent('$50,00');
    // One call for the failure and one for the retry, which takes the second answer, 50.
    expect(repo.getBalance).toHaveBeenCalledTimes(2);
  });

  // One million itself already gets 14 while one less gets 18, so that step includes its limit.
  it.each([
    [10_000_000, 12],
    [1_000_000, 14],
    [999_999, 18],
  ])('a balance of %i is shown at size %i', (balance, size) => {
    expect(balanceFontSize(balance)).toBe(size);
  });

  it('uses that size on screen', async () => {
    // The table above tests the function alone; here 10,000,000 has to reach the element as
    // `12px`.
    setup([right(10_000_000)]);
    expect(await screen.findByTestId('balanceAmount')).toHaveStyle({ fontSize: '12px' });
  });
});

/*
 * Renders three questionnaire components and checks them through what the page shows: computed
 * border colours for the chosen answer, text order and picture box for the header, and the
 * optional parts of the card. Taps go through simulated user events and are awaited, so state
 * changes are drawn before the assertions read them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoButtonType } from '../tokens/enums';
import { VexoOnboardingDearCard } from './vexo_onboarding_dear_card';
import { VexoQuestionClosedAnswer } from './vexo_question_closed_answer';
import { VexoQuestionHeader } from './vexo_question_header';

/**
 * The yes tile comes first in the pair and the no tile second; black marks the chosen one.
 */
const borders = () => [screen.getByTestId('yesButton'), screen.getByTestId('noButton')].map((t) => getComputedStyle(t).borderColor);

describe('VexoQuestionClosedAnswer', () => {
  it('starts with both borders white; "noButton" blackens only its own', async () => {
    const onNo = vi.fn();
    render(<VexoQuestionClosedAnswer size={100} onYes={() => undefined} onNo={onNo} yesChild="sí" noChild="no" />);
    // No initial answer is given, so neither tile may look chosen.
    expect(borders()).toEqual(['#ffffff', '#ffffff']);
    await userEvent.click(screen.getByTestId('noButton'));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(borders()).toEqual(['#ffffff', '#000000']);
  });

  it('a tap on the chosen tile calls its callback again and leaves it chosen', async () => {
    const onYes = vi.fn();
    // The bare `initialAnswer` attribute passes true, which is why the yes tile starts black
    // without a tap.
    render(<VexoQuestionClosedAnswer size={100} initialAnswer onYes={onYes} onNo={() => undefined} yesChild="sí" noChild="no" />);
    expect(borders()).toEqual(['#000000', '#ffffff']);
    await userEvent.click(screen.getByTestId('yesButton'));
    // The initial answer must not call the callback by itself: the single call counted here is the
    // tap's.
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(borders()).toEqual(['#000000', '#ffffff']);
  });
});

describe('VexoQuestionHeader', () => {
  it.each([
    ['with', 'Mira la foto', ['¿Está limpio?', 'Mira la foto']],
    ['without', undefined, ['¿Está limpio?']],
  ])('%s a description shows the texts in order', (_case, description, texts) => {
    const { container } = render(<VexoQuestionHeader question="¿Está limpio?" description={description} imageUrl="https://assets.vexo.test/q.png" />);
    // The query returns headings and paragraphs in document order, and the whole list is compared,
    // so an empty paragraph left for a missing description would fail too.
    expect([...container.querySelectorAll('h2, p')].map((e) => e.textContent)).toEqual(texts);
  });

  it('draws the picture 220 high with all four corners rounded by 20, and none at all without an address', () => {
    const { rerender } = render(<VexoQuestionHeader question="¿Está limpio?" imageUrl="https://assets.vexo.test/q.png" />);
    const box = screen.getByTestId('rectangleAvatar');
    expect(box.style.borderRadius).toBe('20px');
    // The height is written in rem: 220 / 16 = 13.75. The corner radius stays in px.
    expect(box.style.height).toBe('13.75rem');
    rerender(<VexoQuestionHeader question="¿Está limpio?" imageUrl="" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('imageNetworkRectangle')).toBeNull();
  });
});

describe('VexoOnboardingDearCard', () => {
  it('shows its lines, the optional progress bar, the button, the picture and the footer', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <VexoOnboardingDearCard title="Reto 1" subtitle="Baños" textButton="Jugar" buttonType={VexoButtonType.primary} onPressed={onPressed} imageUrl="https://assets.vexo.test/d.png" footer={<span>50 pts</span>} />,
    );
    expect(screen.getByTestId('dearTitle')).toHaveTextContent('Reto 1');
    expect(screen.getByTestId('dearSubtitle')).toHaveTextContent('Baños');
    expect(screen.getByTestId('imageFooterWidget')).toHaveTextContent('50 pts');
    expect(screen.getByTestId('imageOnboardingDear')).toBeInTheDocument();
    // Finding the button by its accessible name also checks that `textButton` became its label.
    await userEvent.click(screen.getByRole('button', { name: 'Jugar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The same card is updated in place, now with a progress bar, another button type and label,
    // and no footer.
    rerender(
      <VexoOnboardingDearCard title="Reto 1" subtitle="Baños" progressBar={<div data-testid="dearProgress" />} textButton="Reanudar" buttonType={VexoButtonType.darkness} onPressed={onPressed} imageUrl="https://assets.vexo.test/d.png" />,
    );
    expect(screen.getByTestId('dearProgress')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reanudar' })).toBeInTheDocument();
  });
});

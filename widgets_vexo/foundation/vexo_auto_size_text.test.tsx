/*
 * Replaces the element's size getters with simple arithmetic, so the font size the component
 * settles on can be worked out by hand. Each case renders a text, lets the layout effect fit it,
 * and reads the resulting size from the element's style.
 */
import { act, render, screen } from '@testing-library/react';
import { VexoAutoSizeText } from './vexo_auto_size_text';

// No layout here: a text is as wide as its characters times a per-font factor, in a 100 px box.
let charWidth = 0.5;
const BOX = 100;

beforeEach(() => {
  charWidth = 0.5;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => BOX);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 30);
  // Equal heights mean that only the width can report an overflow.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => 30);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? '').length * parseFloat(getComputedStyle(this).fontSize || '14') * charWidth;
  });
});

const fontSize = () => parseFloat(getComputedStyle(screen.getByTestId('name')).fontSize);

describe('VexoAutoSizeText', () => {
  it('keeps its size when the text fits and shrinks it, not below the minimum, when it does not', () => {
    const { rerender } = render(<VexoAutoSizeText testId="name" text="Ana" style={{ fontSize: 24 }} minFontSize={12} />);
    expect(fontSize()).toBe(24);
    // At 24 the text is 12 × 24 × 0.5 = 144 wide, so the first guess is 24 × 100 / 144, rounded
    // down to 16; 17 would need 102.
    rerender(<VexoAutoSizeText testId="name" text="Alejandra Ma" style={{ fontSize: 24 }} minFontSize={12} />);
    expect(fontSize()).toBe(16); // 12 characters × 16 × 0.5 = 96 ≤ 100
    // The guess here is 5, raised to the minimum of 12, where the text still overflows at 240 and
    // shrinking stops.
    rerender(<VexoAutoSizeText testId="name" text={'x'.repeat(40)} style={{ fontSize: 24 }} minFontSize={12} />);
    expect(fontSize()).toBe(12);
  });

  it('never grows past its maximum: a larger style starts from the maximum', () => {
    const { rerender } = render(<VexoAutoSizeText testId="name" text="Ana" style={{ fontSize: 18 }} minFontSize={12} maxFontSize={14} />);
    expect(fontSize()).toBe(14);
    rerender(<VexoAutoSizeText testId="name" text={'x'.repeat(40)} style={{ fontSize: 18 }} minFontSize={12} maxFontSize={14} />);
    expect(fontSize()).toBe(12);
  });

  it('fits again once the web fonts have loaded, since they are wider than the fallback', async () => {
    let fontsLoaded!: () => void;
    const ready = new Promise<void>((resolve) => (fontsLoaded = resolve));
    Object.defineProperty(document, 'fonts', { value: { ready }, configurable: true });
    try {
      render(<VexoAutoSizeText testId="name" text="Alejandra Ma" style={{ fontSize: 24 }} minFontSize={12} />);
      expect(fontSize()).toBe(16);
      // No prop changes from here on, so a new fit can come only from the fonts promise.
      charWidth = 0.6;
      await act(async () => {
        fontsLoaded();
        await ready;
      });
      expect(fontSize()).toBe(13); // 12 × 13 × 0.6 = 93.6 ≤ 100
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});

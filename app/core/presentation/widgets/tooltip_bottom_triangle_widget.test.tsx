// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TooltipBottomTriangleWidget } from './tooltip_bottom_triangle_widget';

describe('TooltipBottomTriangleWidget with HTML', () => {
  it('renders the paragraphs and strips anything unsafe', async () => {
    // The message mixes markup that must survive (`p`, `b`) with an image carrying a script
    // handler and a script element, which must both go.
    render(<TooltipBottomTriangleWidget isHtml message={'<p>Tarifa <b>$2.000</b></p><img src=x onerror="alert(1)"><script>alert(2)</script>'} />);
    // The content is mounted only once the tooltip leaves its hidden phase, so it has to be opened
    // before the query.
    await userEvent.click(screen.getByRole('button', { name: 'Información' }));
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip.querySelector('b')).toHaveTextContent('$2.000');
    // Comes from the widget's own style map for `p`: `#ffffff` reads back as rgb and the number 12
    // as 12px.
    expect(tooltip.querySelector('p')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: '12px' });
    expect(tooltip.querySelector('img')).toBeNull();
    expect(tooltip.querySelector('script')).toBeNull();
    expect(tooltip.innerHTML).not.toContain('onerror');
  });
});

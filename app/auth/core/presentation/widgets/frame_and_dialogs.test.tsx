/*
 * Tests the paged sign-in frame, the location dialog and the terms text by what a user can see and
 * press. The frame is driven through its controller, the dialog through a real test router, and
 * the links through a replaced open function. The last table checks how the address of the landing
 * site is chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouterView } from '@platform/router';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { landingSiteUrl } from '@app/auth/core/domain/landing_site';
import { AuthBasePage } from './auth_base_page';
import { AuthPageController } from './auth_page_controller';
import { LOCATION_DIALOG_MESSAGE, showAskForLocationDialog } from './ask_for_location_dialog';
import { TermsAndConditionsText } from './terms_and_conditions_text';

describe('AuthBasePage', () => {
  // Builds a frame with two pages and empty texts. The overrides are spread last, so they win over
  // the defaults, and each call without a controller gets a new one that starts at page 0.
  const frame = (overrides: Partial<Parameters<typeof AuthBasePage>[0]> = {}) => (
    <AuthBasePage
      title="¡Comencemos! ✨🚀"
      subtitle=""
      description=""
      trailingText=""
      pages={[<p key="a">Paso uno</p>, <p key="b">Paso dos</p>]}
      bottom={<button type="button">Enviar código</button>}
      pageController={overrides.pageController ?? new AuthPageController()}
      showBottom
      onBack={() => {}}
      pageHeight={300}
      showBackButton={false}
      {...overrides}
    />
  );

  it('with empty texts shows only the title above the page the controller is on', () => {
    const controller = new AuthPageController();
    const { container } = render(frame({ pageController: controller }));
    expect(screen.getByRole('heading', { name: '¡Comencemos! ✨🚀' })).toBeInTheDocument();
    // Counts paragraphs that stand directly in the frame, where empty texts must leave none. The
    // paragraphs of the pages lie deeper and are not matched.
    expect(container.querySelectorAll('main > p, main > div > p:not([hidden] *)').length).toBe(0);
    expect(screen.getByText('Paso uno')).toBeVisible();
    // The second page is in the document but hidden, so the check is on visibility and not on
    // presence.
    expect(screen.getByText('Paso dos')).not.toBeVisible();
    // The move comes from outside React, so act applies the resulting render before the next
    // check. A jump has no duration, and the first page is hidden at once.
    act(() => controller.jumpToPage(1));
    expect(screen.getByText('Paso dos')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeInTheDocument();
  });

  it('shows the back button, its texts and the bottom element when asked', () => {
    const onBack = vi.fn();
    render(frame({ showBackButton: true, onBack, subtitle: 'Sub', description: 'Desc', trailingText: 'Fin' }));
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Desc')).toBeInTheDocument();
    expect(screen.getByText('Fin')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enviar código' })).toBeInTheDocument();
  });
});

describe('showAskForLocationDialog', () => {
  // Opens the dialog on a real router and hands back the means to watch it close. The scale is
  // fixed at 1, so the root font size of the test page plays no part.
  async function shown(onActivate?: () => void) {
    const router = await navigationTestRouter();
    render(<RouterView router={router} />);
    let closed = false;
    await act(async () => {
      // The promise settles only when the dialog closes, so it is not awaited here; waiting would
      // block the test before it could press a button.
      void showAskForLocationDialog(onActivate, { router, textScaleFactor: 1 }).then(() => (closed = true));
    });
    // A function, not the value: the flag is still false at this point and changes later.
    return { router, closed: () => closed };
  }

  it('"Omitir" closes it without asking for anything', async () => {
    const onActivate = vi.fn();
    const { router, closed } = await shown(onActivate);
    expect(screen.getByText(LOCATION_DIALOG_MESSAGE)).toBeInTheDocument();
    // The async act lets the pop and the promise that follows it finish before the checks.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Omitir' })));
    expect(onActivate).not.toHaveBeenCalled();
    // Only the start route is left, so the dialog's own route is gone from the stack.
    expect(stackNames(router)).toEqual(['StartRoute']);
    expect(closed()).toBe(true);
  });

  it('"Activa tu ubicación" runs the action', async () => {
    const onActivate = vi.fn();
    await shown(onActivate);
    // The dialog's label uses the same words as the button, so the selector limits the match to
    // text in a button.
    fireEvent.click(screen.getByText('Activa tu ubicación', { selector: 'button *, button' }));
    expect(onActivate).toHaveBeenCalledTimes(1);
  });
});

describe('TermsAndConditionsText', () => {
  it('opens the terms and the privacy pages of the landing site', async () => {
    const open = vi.fn(async () => {});
    render(<TermsAndConditionsText open={open} />);
    expect(screen.getByText('Al crear cuenta aceptas')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Términos y condiciones' }));
    fireEvent.click(screen.getByRole('button', { name: 'Políticas de privacidad' }));
    // Compares all calls at once: one for each press, in the order pressed, with the exact
    // address.
    expect(open.mock.calls).toEqual([['https://www.vexo.app/terminos-condiciones'], ['https://www.vexo.app/politicas-privacidad']]);
  });

  it('reports a page that cannot be opened instead of failing', async () => {
    // Acts like a browser call that refuses to open the page.
    const open = vi.fn(async () => Promise.reject(new Error('Could not launch')));
    render(<TermsAndConditionsText open={open} textScaleFactor={1.3} />);
    fireEvent.click(screen.getByRole('button', { name: 'Términos y condiciones' }));
    // Gives the rejected promise time to be handled inside the test. A rejection that nobody
    // handled would surface as an error in the run.
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
  });

  // An https address is taken with its final slash removed. A script address or a missing setting
  // falls back to the default site.
  it.each([
    [{ LANDING_SITE_URL: 'https://landing.test/' }, 'https://landing.test'],
    [{ LANDING_SITE_URL: 'javascript:alert(1)' }, 'https://www.vexo.app'],
    [{}, 'https://www.vexo.app'],
  ])('takes the landing site from the environment file only as an https address (%j)', (env, site) => {
    expect(landingSiteUrl(env)).toBe(site);
  });
});

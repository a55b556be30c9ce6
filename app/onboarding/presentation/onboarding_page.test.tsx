/*
 * Drives the onboarding page through an in-memory router and a state container, with both save use
 * cases replaced by recorders. A shared helper opens the page on top of a start route and returns
 * the ordered list of saves, so a test can check what was saved and in which order. The tests tap
 * buttons by their accessible name, read the position from the counter, and look at the router
 * stack to learn whether the page has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createMemoryRouter, PageRouteInfo, pageRecord, RouterView, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { right } from '@vexo_core';
import { Onboarding, OnboardingChip, OnboardingData, OnboardingScreen } from '../domain/entities/onboarding_data';
import type { SaveOnboardingSetParams, SaveOnboardingSurveyParams } from '../domain/use_cases/onboarding_params';
import { SAVE_ONBOARDING_SURVEY_USE_CASE, SAVE_ONBOARDING_USE_CASE } from '../domain/use_cases/onboarding_use_cases';
import { OnboardingPage } from './onboarding_page';
import { maxTopics } from './widgets/onboarding_screens';

const chip = (id: number, text: string) => new OnboardingChip({ id, descriptionText: text, imageUrlPath: `/c${id}.png` });
const info = (title: string, buttonText?: string) => new OnboardingScreen({ type: 'info', title, descriptionText: '', imageUrlPath: '/i.png', buttonText });
const survey = (title: string, description: string, chips: OnboardingChip[]) => new OnboardingScreen({ type: 'survey', title, descriptionText: description, imageUrlPath: '', chipsOptions: chips });

class OnboardingTestRoute extends PageRouteInfo {
  constructor() {
    super('OnboardingRoute', '/onboarding');
  }
}

/**
 * The order matters: the registry is filled before the container takes it as an override, and the
 * start route is opened first so that closing the onboarding leaves an entry on the stack.
 */
async function show(data: OnboardingData) {
  const saves: string[] = [];
  const registry = createRegistry();
  // Both recorders append to the same array, which makes the order between the two kinds of save
  // visible. They answer with a right value, so the page follows its success path.
  registry.registerInstance(SAVE_ONBOARDING_USE_CASE, { execute: async (p: SaveOnboardingSetParams) => (saves.push(`onboarding ${p.idOnboarding}`), right(true)) } as never);
  registry.registerInstance(SAVE_ONBOARDING_SURVEY_USE_CASE, { execute: async (p: SaveOnboardingSurveyParams) => (saves.push(`likes ${p.ids.join(',')}`), right('ok')) } as never);
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const router: MemoryRouter = createMemoryRouter({
    routes: [
      { name: 'StartRoute', path: '/start' },
      { name: 'OnboardingRoute', path: '/onboarding' },
    ],
    pagesMap: {
      StartRoute: (d) => pageRecord(d, 'inicio'),
      OnboardingRoute: (d) => pageRecord(d, <OnboardingPage countryCode="CO" onboardingData={data} />),
    },
  });
  await router.start('/start');
  await act(async () => void router.push(new OnboardingTestRoute()));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // getByRole throws when no button, or more than one, has the name, so each tap also checks that
  // its button is on screen. The async act lets the work started by the click settle before the
  // test goes on.
  const tap = async (name: string) => {
    await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  };
  return { saves, router, tap };
}

/**
 * The text joins the bold number and the rest, "1" and "/3" giving "1/3". The result is undefined
 * on an onboarding's last screen, where the finishing button replaces the whole row.
 */
const counter = () => screen.queryByLabelText(/^Pantalla /)?.textContent;

describe('OnboardingPage', () => {
  // The second row pins the joining of digits: 5 and 10 become 510, not a range. The third has no
  // digit and takes the default.
  it.each([
    ['Elige 3 temas', 3],
    ['Elige entre 5 y 10', 510],
    ['Elige tus temas', 3],
  ])('the limit of "%s" is %i', (text, limit) => {
    expect(maxTopics(text)).toBe(limit);
  });

  it('counts 1/3, 2/3, then the finishing button saves the onboarding, then the likes, and moves on', async () => {
    const data = new OnboardingData({
      baseImageUrl: 'https://img.vexo.test',
      onboardings: [
        new Onboarding({ id: 7, onboardingType: 'none', screens: [info('Uno'), info('Dos'), survey('Tres', 'Elige 1', [chip(1, 'cine'), chip(2, 'viajes')])] }),
        new Onboarding({ id: 8, onboardingType: 'none', screens: [info('A'), info('B'), info('C')] }),
      ],
    });
    const { saves, router, tap } = await show(data);
    expect(counter()).toBe('1/3');
    await tap('Siguiente');
    expect(counter()).toBe('2/3');
    await tap('Siguiente');
    expect(counter()).toBeUndefined();
    // The chip's text is "cine"; the survey capitalises its first letter, so the button is found
    // as "Cine".
    await tap('Cine');
    // The limit is one: a second answer cannot be chosen.
    await tap('Viajes');
    expect(screen.getByRole('button', { name: 'Viajes' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: 'Continuar' })).not.toBeInTheDocument();
    // Found by position instead of by label: the finishing button comes after the skip button and
    // the chips in the document.
    const finish = screen.getAllByRole('button').at(-1)!;
    await act(async () => void fireEvent.click(finish));
    expect(saves).toEqual(['onboarding 7', 'likes 1']);
    // The second onboarding starts again at its first screen, and it too has three.
    expect(counter()).toBe('1/3');
    await tap('Omitir');
    expect(saves).toEqual(['onboarding 7', 'likes 1']);
    expect(router.stack.map((e) => e.name)).toEqual(['StartRoute']);
  });

  it('the system back closes the page without saving anything', async () => {
    const data = new OnboardingData({ baseImageUrl: '', onboardings: [new Onboarding({ id: 9, onboardingType: 'none', screens: [info('Uno'), info('Dos')] })] });
    const { saves, router } = await show(data);
    // Going back through the router runs none of the page's button handlers, so neither save is
    // started.
    await act(async () => void router.handleBack());
    expect(saves).toEqual([]);
    expect(router.stack.map((e) => e.name)).toEqual(['StartRoute']);
  });

  it('the last screen of the last onboarding reads "Continuar"; a double tap saves once', async () => {
    const data = new OnboardingData({ baseImageUrl: '', onboardings: [new Onboarding({ id: 9, onboardingType: 'none', screens: [info('Solo')] })] });
    const { saves, router } = await show(data);
    expect(counter()).toBeUndefined();
    const finish = screen.getByRole('button', { name: 'Continuar' });
    // Both clicks are fired with no await between them, so the second arrives while the first save
    // is still pending and has to be turned away.
    await act(async () => {
      fireEvent.click(finish);
      fireEvent.click(finish);
    });
    expect(saves).toEqual(['onboarding 9']);
    expect(router.stack.map((e) => e.name)).toEqual(['StartRoute']);
  });
});

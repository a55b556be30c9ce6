/*
 * Feeds the upload listener finished upload states directly, without a camera or a receipt
 * request, and checks what each does to the page stack, the stored list, the menu count and the
 * loading overlay. Each test starts from the same stack with the overlay already running, so an
 * outcome that left it on would show.
 */
import { act, screen } from '@testing-library/react';
import { Failure } from '@vexo_core';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { menuListItemProvider } from '@core/application/menu_notifier';
import { cpgPageKit, cpgRouter, settleAll, showCpg } from '@app/cpg/testing/cpg_page_kit';
import { aProduct } from '@app/cpg/testing/cpg_test_kit';
import { CameraState } from '../application/camera_state';
import { listener } from './camera_redirect';

/**
 * Stores one product with amount 2 and sets the menu count to match. `names` is a function because
 * the stack changes during a test and has to be read afresh.
 */
async function upload() {
  const kit = await cpgPageKit();
  await kit.cpg.updateProduct(aProduct(512, { amountSelected: 2 }));
  kit.container.read(menuListItemProvider.notifier).state = 2;
  const router = await cpgRouter({});
  showCpg(kit, router);
  // Each push is flushed before the next, so the three pages end up above the home in this order.
  for (const path of ['/all-products', '/shopping-list', '/choose-supermarket']) await act(async () => void router.push(path));
  // Started by hand, since these tests skip the `loading` state that would normally start it.
  kit.container.read(cameraLoadingProvider).startsLoading();
  const names = () => router.stack.map((e) => e.name);
  return { ...kit, router, names };
}

describe('the receipt upload listener', () => {
  it('on success deletes the stored list, zeroes the count and shows the result right above the home', async () => {
    const { router, container, cpg, names } = await upload();
    await act(async () => listener(router, container, CameraState.data(true)));
    // The listener does not wait for the deletion or the navigation, so both must settle before
    // the stack and the store are read.
    await settleAll();
    expect(names()).toEqual(['BottomNavigationBarRoute', 'ReceiptResultRoute']);
    expect(container.read(menuListItemProvider)).toBe(0);
    expect((await cpg.getShoppingList()).getOrElse(() => [])).toEqual([]);
    expect(container.read(cameraLoadingProvider).isLoading).toBe(false);
  });

  it('on a refusal only ends the overlay: the list and the pages stay', async () => {
    const { router, container, cpg, names } = await upload();
    const before = names();
    await act(async () => listener(router, container, CameraState.data(false)));
    expect(names()).toEqual(before);
    // One entry, not two: the amount of 2 belongs to a single stored product.
    expect((await cpg.getShoppingList()).getOrElse(() => [])).toHaveLength(1);
    expect(container.read(cameraLoadingProvider).isLoading).toBe(false);
  });

  it('on a failure shows the service error dialog, whose "Aceptar" keeps the pages and the list', async () => {
    const { router, container, cpg, names } = await upload();
    const before = names();
    await act(async () => listener(router, container, CameraState.error(Failure.server('x', 500))));
    await settleAll();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(container.read(cameraLoadingProvider).isLoading).toBe(false);
    await act(async () => screen.getByRole('button', { name: 'Aceptar' }).click());
    await settleAll();
    expect(names()).toEqual(before);
    expect((await cpg.getShoppingList()).getOrElse(() => [])).toHaveLength(1);
  });
});

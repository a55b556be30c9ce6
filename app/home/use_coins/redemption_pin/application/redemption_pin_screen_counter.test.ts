/*
 * Runs the screen counter and the notifier against the auth repository and its local service over
 * an in-memory storage, so the expected PINs also depend on how the seed is read and written back.
 * A test puts a seed text in the storage, opens one or more screens, taps with `next` and compares
 * PINs or the stored text. The screens of a test share the stored seed and the notifier's memory
 * of shown counters, while each keeps its own counter.
 */
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { AuthRepositoryImpl } from '@app/auth/core/infrastructure/repositories/auth_repository_impl';
import { AuthRemoteService } from '@app/auth/core/infrastructure/remote/auth_remote_service';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { appConfig } from '@core/shared/utils/testing/user_test_kit';
import { RedemptionPinChangeNotifier } from './redemption_pin_change_notifier';
import { RedemptionPinScreenCounter } from './redemption_pin_screen_counter';

/**
 * The same secret as in the PIN function's own test, so counters 0 to 4 give 5224, 7082, 9152,
 * 9429 and 8314.
 */
const SECRET = '12345678901234567890';
/**
 * The key order matters: the tests compare the stored text as a whole, and a counter written back
 * comes out as secret, counter, window.
 */
const seedText = (counter: number, secret = SECRET) => JSON.stringify({ secret, counter, window: 3 });

async function setup(stored?: string) {
  const storage = new MemorySecureStorage();
  const local = new SecureStorageAuthLocalService(storage);
  // Ana is signed in: a uid alone is what a logout leaves, and names nobody.
  await local.saveSession({ uid: 'u2', token: 'token-u2', refreshToken: 'refresh-u2' });
  // Written straight to the storage, as a seed that was there before the screen opened; with no
  // argument the store holds none.
  if (stored !== undefined) await storage.write('redemptionPin', stored);
  const auth = new AuthRepositoryImpl(new AuthRemoteService(createHttpClient(), appConfig), local);
  const notifier = new RedemptionPinChangeNotifier(auth);
  // Each call makes a new screen on the same notifier, so a second screen knows what the first has
  // shown.
  const screen = () => new RedemptionPinScreenCounter(notifier);
  return { storage, notifier, screen };
}

describe('a screen that shows redemption PINs', () => {
  it('shows the PIN of the stored counter with the PIN, a colon and the uid in the QR', async () => {
    const { screen } = await setup(seedText(0));
    const card = screen();
    expect(await card.open()).toBe(true);
    expect(await card.next()).toEqual({ pin: '5224', qrPayload: '5224:u2' });
  });

  it('uses consecutive counters on one screen, and a new screen continues after them', async () => {
    const { screen, storage } = await setup(seedText(2));
    const first = screen();
    await first.open();
    // The second tap starts only after the first has ended: they use counters 2 and 3, which
    // leaves 4 in the store.
    const shown = [(await first.next())?.pin, (await first.next())?.pin];
    expect(shown).toEqual(['9152', '9429']);
    expect(await storage.read('redemptionPin')).toBe(seedText(4));
    const second = screen();
    await second.open();
    expect((await second.next())?.pin).toBe('8314');
  });

  it('gives two quick taps two different PINs', async () => {
    const { screen } = await setup(seedText(0));
    const card = screen();
    await card.open();
    // Both taps start before either has ended; the screen's queue holds the second back, so they
    // use counters 0 and 1.
    const pins = await Promise.all([card.next(), card.next()]);
    expect(pins.map((p) => p?.pin)).toEqual(['5224', '7082']);
  });

  it('with no stored seed computes nothing on a tap', async () => {
    const { screen, notifier } = await setup();
    const generate = vi.spyOn(notifier, 'generatePin');
    const card = screen();
    expect(await card.open()).toBe(false);
    expect(await card.next()).toBeUndefined();
    expect(generate).not.toHaveBeenCalled();
  });

  it('uses a seed the server renewed between two taps with the screen\'s own counter, not the new stored one', async () => {
    const { screen, storage, notifier } = await setup(seedText(7, 'old-secret'));
    const card = screen();
    await card.open();
    await card.next();
    await storage.write('redemptionPin', seedText(1));
    // The old secret was shown with 7, so the screen stands at 8. Nothing has been shown with the
    // new secret, so 8 is kept over the stored 1, and 9 is written back.
    expect((await card.next())?.pin).toBe(await notifier.generatePin(8, SECRET));
    expect(await storage.read('redemptionPin')).toBe(seedText(9));
  });

  it('after a renewal never shows a PIN another screen has shown with the new secret', async () => {
    const { screen, storage, notifier } = await setup(seedText(0, 'old-secret'));
    const card = screen();
    await card.open();
    await storage.write('redemptionPin', seedText(0));
    const other = screen();
    await other.open();
    expect((await other.next())?.pin).toBe(await notifier.generatePin(0, SECRET));
    // This screen still stands at 0 from the old secret, but the other one has shown 0 with the
    // new secret: max(0, 0 + 1) gives 1.
    expect((await card.next())?.pin).toBe(await notifier.generatePin(1, SECRET));
  });

  it('fails without a PIN when the secret holds a character outside ASCII', async () => {
    const { screen } = await setup(seedText(0, 'clavé'));
    const card = screen();
    await card.open();
    // Opening only reads the seed; the secret's characters are first checked when a tap computes
    // the PIN.
    await expect(card.next()).rejects.toThrow(RangeError);
  });
});

describe('RedemptionPinChangeNotifier.saveShownCounter', () => {
  it('never overwrites a seed the server issued meanwhile', async () => {
    const { notifier, storage } = await setup(seedText(3));
    const used = (await notifier.getRedemptionPinInfo())!;
    await storage.write('redemptionPin', seedText(9, 'fresh'));
    await notifier.saveShownCounter(used, 3);
    // The secret matches the used seed again, but 20 is already beyond the shown 3, so writing
    // back 4 would move the counter backwards.
    await storage.write('redemptionPin', seedText(20));
    await notifier.saveShownCounter(used, 3);
    expect(await storage.read('redemptionPin')).toBe(seedText(20));
  });
});

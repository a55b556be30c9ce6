/*
 * Exercises the session store through its public methods and through the raw text it leaves
 * behind. Cases seed an in-memory storage with plain key and value pairs, act through the service,
 * then compare typed readers with a snapshot of the storage. Where the meaning of a stored state
 * matters for sign-in, a repository is put on top of the same service. The last case swaps in the
 * browser storage and inspects the IndexedDB records directly.
 */
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { WebSecureStorage } from '@platform/secure_storage/secure_storage.web';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import type { AuthRemoteService } from '../remote/auth_remote_service';
import { formatLocalDateTime, SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';

/**
 * Every value is text, including flags, JSON and the version number, because that is the form the
 * storage holds. The three onboarding flags start as 'true', so the clearing test can tell a
 * rewritten flag from one left alone.
 */
const FULL_STORE = {
  token: 'T',
  refreshToken: 'R',
  uid: 'u1',
  userInfo: '{"uid":"u1"}',
  email: 'ana@example.com',
  BasicTokenCmVexo: 'Og==',
  BearerTokenControlTower: 'cc-1',
  isFirstLogin: 'false',
  isPreregisteredCreditCard: 'true',
  preregisteredCreditCardLastSeen: '2024-03-05 14:07:09.123',
  upsertCommercesAndOffers: '2024-03-05 14:07:09.123',
  upsertCommerces: 'x',
  redemptionPin: '{"secret":"S","counter":1,"window":30}',
  appleUser: 'Ana*Gomez',
  cameraInstructions: 'false',
  onBoardingExistingUsers: 'true',
  onBoardingPoints: 'true',
  onBoardingExpansion: 'true',
  homeJobs: '{"home":[]}',
  homeJobsVersion: '4',
};

function setup(initial: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(initial);
  // The clock is fixed so that dated keys have a known value. Months count from zero in Date, so 2
  // is March and the stamp reads 2024-03-05 14:07:09.123.
  return { storage, local: new SecureStorageAuthLocalService(storage, () => new Date(2024, 2, 5, 14, 7, 9, 123)) };
}

/**
 * The remote is an empty object, so this repository suits only calls that stay within the local
 * store, such as getToken and isSignedIn. A refresh would fail on it.
 */
const repositoryOn = (local: SecureStorageAuthLocalService) => new AuthRepositoryImpl({} as AuthRemoteService, local);

describe('clearStorage', () => {
  it('leaves exactly the five keys, keeping the uid and the Apple name', async () => {
    const { storage, local } = setup(FULL_STORE);
    await local.clearStorage();
    // The whole snapshot is compared, so a key that survives the clearing by mistake fails the
    // test just as a missing one does.
    expect(storage.snapshot()).toEqual({
      uid: 'u1',
      appleUser: 'Ana*Gomez',
      onBoardingExistingUsers: 'false',
      onBoardingPoints: 'false',
      onBoardingExpansion: 'false',
    });
    // Clearing has to write 'false' and not merely remove the key, since a missing key reads as
    // true, as the fresh-install case shows.
    expect(await local.getOnBoardingExistingUsers()).toBe(false);
    expect(await repositoryOn(local).getToken()).toBeUndefined();
  });

  it('writes an empty uid and an empty Apple name when there were none', async () => {
    const { storage, local } = setup({ token: 'T' });
    await local.clearStorage();
    expect(storage.snapshot()).toEqual({
      uid: '',
      appleUser: '',
      onBoardingExistingUsers: 'false',
      onBoardingPoints: 'false',
      onBoardingExpansion: 'false',
    });
    // After clearing, a user who never had a uid reads as an empty text, not undefined, so a check
    // for undefined alone does not detect this state.
    expect(await local.getUid()).toBe('');
  });
});

describe('reading the store', () => {
  it('empties the whole store when the token cannot be read', async () => {
    const { storage, local } = setup(FULL_STORE);
    // Only the token read fails here, yet the whole store goes, including the uid and the Apple
    // name that clearStorage would have kept.
    storage.failReads(['token']);
    expect(await local.getToken()).toBeUndefined();
    expect(storage.snapshot()).toEqual({});
  });

  it('answers a fresh install with the documented defaults', async () => {
    const { local } = setup();
    // The answer is false while no marker is stored and turns true once isSignedIn has stored
    // 'false' under this key. Callers must go by that and not by the method's name.
    expect(await local.isFirstLogin()).toBe(false);
    expect(await local.getVersionHomeJobs()).toBe(0);
    expect(await local.showCameraInstructions()).toBe(true);
    expect(await local.getOnBoardingExistingUsers()).toBe(true);
    expect(await local.isUserPreregisteredCreditCard()).toBe(false);
    expect(await local.getAppleUser()).toBe('');
    expect(await local.getToken()).toBeUndefined();
  });

  it('falls back per reader when the platform store fails', async () => {
    const { storage, local } = setup(FULL_STORE);
    // Called without keys, this makes the reads below fail, although the store is full. The
    // fallbacks differ from the fresh-install defaults in places: isFirstLogin gives true instead
    // of false, and the onboarding flag gives undefined instead of true.
    storage.failReads();
    expect(await local.getUid()).toBeUndefined();
    expect(await local.getRedemptionPin()).toBeUndefined();
    expect(await local.isFirstLogin()).toBe(true);
    expect(await local.isUserPreregisteredCreditCard()).toBe(false);
    expect(await local.getAppleUser()).toBe('');
    expect(await local.getOnBoardingExistingUsers()).toBeUndefined();
    expect(await local.getVersionHomeJobs()).toBe(0);
    // This reader has no fallback, so its caller must handle the rejection.
    await expect(local.showCameraInstructions()).rejects.toThrow();
  });

  it('marks the first sign-in as seen after the first signed-in check', async () => {
    const { local } = setup({ token: 'T' });
    expect(await local.isFirstLogin()).toBe(false);
    expect(await repositoryOn(local).isSignedIn()).toBe(true);
    expect(await local.isFirstLogin()).toBe(true);
  });

  it('shows the camera instructions until they are dismissed once', async () => {
    const { local } = setup();
    await local.saveCameraInstructions();
    expect(await local.showCameraInstructions()).toBe(false);
  });

  it('keeps the home layout as JSON text and its version as an integer', async () => {
    const { storage, local } = setup();
    await local.saveHomeJobs({ home: [{ type: 'banner' }], bottom_navigation_bar: null });
    await local.saveVersionHomeJobs(7);
    // The layout comes back as the JSON text and not as an object, and a null member stays in it,
    // so parsing is left to the caller.
    expect(await local.getDataHomeJobs()).toBe('{"home":[{"type":"banner"}],"bottom_navigation_bar":null}');
    expect(storage.snapshot()['homeJobsVersion']).toBe('7');
    expect(await local.getVersionHomeJobs()).toBe(7);
  });

  it('fails on a stored version that is not an integer', async () => {
    const { local } = setup({ homeJobsVersion: '2.5' });
    // Malformed text rejects, whereas a failed read gives 0. Parsing leniently would turn '2.5'
    // into 2 and pass it off as a real version.
    await expect(local.getVersionHomeJobs()).rejects.toThrow(/radix-10/);
  });
});

describe('writing the store', () => {
  it('removes a key when given an absent value', async () => {
    const { storage, local } = setup({ email: 'ana@example.com' });
    await local.saveEmail(undefined);
    // An absent value deletes the key, so no text such as 'undefined' ever lands in the store for
    // it.
    expect(storage.snapshot()).toEqual({});
  });

  it('stamps the local date and time for the dated keys and clears the commerce cache dates', async () => {
    const { storage, local } = setup({ upsertCommerces: 'x' });
    // The argument does not reach the store: the value read back below is the stamp of the
    // injected clock.
    await local.saveUpsertCommercesAndOffers('ignored');
    await local.saveLastSeenPreregisterCreditCard();
    expect(await local.getDateUpsertCommercesAndOffers()).toBe('2024-03-05 14:07:09.123');
    expect(await local.getDateLastSeenPreregisterCreditCard()).toBe('2024-03-05 14:07:09.123');
    await local.clearCommerces();
    await local.clearCommercesAndOffers();
    // Between them the two clearing calls remove upsertCommerces and upsertCommercesAndOffers. The
    // credit card date is not part of the commerce cache and has to survive.
    expect(Object.keys(storage.snapshot())).toEqual(['preregisteredCreditCardLastSeen']);
  });

  it('formats dates with zero padding', () => {
    // One-digit parts show the padding: month index 0 becomes 01 and 6 milliseconds become 006.
    expect(formatLocalDateTime(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006');
  });

  it('announces a stored session to every service on the same store, but not single key writes', async () => {
    const { storage, local } = setup();
    // The listener sits on a second service while the first one saves. The announcement therefore
    // has to travel by way of the shared storage and not through the instance.
    const other = new SecureStorageAuthLocalService(storage);
    const heard = vi.fn();
    other.onSessionStored(heard);

    await local.saveToken('T2');
    await local.saveRefreshToken('R2');
    await local.saveUid('u1');
    expect(heard).not.toHaveBeenCalled();

    await local.saveSession({ uid: 'u9', token: 'T9', refreshToken: 'R9' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(storage.snapshot()).toEqual({ uid: 'u9', token: 'T9', refreshToken: 'R9' });

    // A session saved on a different storage must not reach the listener, so the count stays at 1.
    await new SecureStorageAuthLocalService(new MemorySecureStorage()).saveSession({ uid: 'x', token: 'y', refreshToken: 'z' });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser build', () => {
  it('writes no session value in clear to IndexedDB or localStorage', async () => {
    // Entries left by other tests would break the length check at the end.
    localStorage.clear();
    const dbName = 'session_clear_text_check';
    const local = new SecureStorageAuthLocalService(new WebSecureStorage(dbName));
    const secrets = ['session-token-A1', 'refresh-token-B2', 'client-credential-C3', 'cc-token-D4', 'pin-seed-E5'];
    await local.saveSession({ uid: 'u1', token: secrets[0], refreshToken: secrets[1] });
    await local.saveBasicTokenCmVexo(secrets[2]);
    await local.saveBearerTokenControlTower(secrets[3]);
    await local.saveRedemptionPin(`{"secret":"${secrets[4]}","counter":0,"window":30}`);

    // Reads the records past the service, as they lie in the database, since the service itself
    // would hand back the readable values.
    const raw = await new Promise<unknown[]>((resolve, reject) => {
      const open = indexedDB.open(dbName);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const req = open.result.transaction('values').objectStore('values').getAll();
        req.onsuccess = () => {
          resolve(req.result);
          open.result.close();
        };
      };
    });
    const bytes = raw
      .map((v) => {
        // A latin1 decoder accepts any byte and leaves ASCII unchanged, so a secret stored in
        // clear would show up whole in the joined text.
        const { iv, data } = v as { iv: Uint8Array; data: ArrayBuffer };
        return new TextDecoder('latin1').decode(iv) + new TextDecoder('latin1').decode(new Uint8Array(data));
      })
      .join('');
    // Three records come from saveSession and one from each of the three calls after it. Without
    // this count, an empty database would pass the checks below.
    expect(raw).toHaveLength(6);
    for (const secret of secrets) {
      expect(bytes).not.toContain(secret);
      // Looks for the Base64 form too, because encoding a value hides it from the plain search
      // without protecting it.
      expect(bytes).not.toContain(btoa(secret));
    }
    expect(localStorage.length).toBe(0);
    // Reading back shows that the stored values can still be recovered. The repository adds the
    // Bearer prefix.
    expect(await repositoryOn(local).getToken()).toBe('Bearer session-token-A1');
  });
});

/*
 * Tests the notifiers behind the profile form, the profile photo and the support phone line. The
 * form tests use the test kit's repository and the mock server, so they can compare the PUT body
 * with the record stored afterwards. The photo and phone tests pass in small hand-written
 * repositories instead, some of which hold their answers back so that overlapping calls settle in
 * a chosen order.
 */
import { memoryPhoto } from '@platform/camera/camera.memory';
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { ContactCellphone } from '../domain/entities/contact_cellphone';
import { ContactCellphoneNotifier } from './contact_cellphone_notifier';
import { ContactCellphoneState } from './contact_cellphone_state';
import { UpdateUserNotifier } from './update_user_notifier';
import { UpdateUserPictureNotifier } from './update_user_picture_notifier';
import { UpdateUserPictureState } from './update_user_picture_state';
import { UpdateUserState } from './update_user_state';

// Takes the request listeners off the shared mock server, so that one test's recorder does not run
// on into the next.
afterEach(() => server.events.removeAllListeners());

/**
 * The baseline for the edits: a test that passes 'ANA', '3009876543' or 'CO' again is passing an
 * unchanged value.
 */
const STORED = { uid: 'u2', nombre: 'ANA', apellido: 'GOMEZ', celular: '3009876543', codPais: 'CO', codCiudad: 1, nombreCiudad: 'Bogotá', cedula: '1234567890' };

/**
 * Recording starts after the sign-in, so `seen` holds what the save itself sends.
 */
async function saving() {
  const kit = await userKit();
  await kit.signIn(STORED);
  return { ...kit, notifier: new UpdateUserNotifier(kit.repository), seen: recordRequests() };
}

type Edits = Partial<Record<'name' | 'lastName' | 'document' | 'email' | 'cellphone' | 'birthday' | 'gender' | 'countryName' | 'countryCode' | 'cityId' | 'cityName', string>>;

/**
 * A field left out of the edits is passed as an empty text, which the notifier takes as not
 * edited.
 */
function save(notifier: UpdateUserNotifier, e: Edits) {
  return notifier.updateUserInfo(
    e.name ?? '', e.lastName ?? '', e.document ?? '', e.email ?? '', e.cellphone ?? '', e.birthday ?? '', e.gender ?? '',
    e.countryName ?? '', e.countryCode ?? '', e.cityId ?? '', e.cityName ?? '',
  );
}

/**
 * Throws when no PUT was recorded, so it fits only the tests in which the save reaches the server.
 */
const sentBody = (seen: { method: string; body: string }[]) => JSON.parse(seen.find((r) => r.method === 'PUT')!.body) as Record<string, unknown>;

describe('UpdateUserNotifier', () => {
  it('sends "uid" first, then the edited fields in order, and never the document or the place names', async () => {
    const { notifier, seen, repository } = await saving();
    await save(notifier, {
      name: 'ANA', lastName: 'RUIZ', document: '999', email: 'ana@vexo.test', cellphone: '3001112233', birthday: '1990-05-04',
      gender: 'female', countryName: 'México', countryCode: 'MX', cityId: '20', cityName: 'Guadalajara',
    });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. The
    // city goes out as the text '20', just as the form gave it.
    expect(Object.entries(sentBody(seen))).toEqual([
      ['uid', 'u2'], ['nombre', 'ANA'], ['apellido', 'RUIZ'], ['email', 'ana@vexo.test'], ['celular', '3001112233'],
      ['cumpleanos', '1990-05-04'], ['genero', 'female'], ['codPais', 'MX'], ['codCiudad', '20'],
    ]);
    // The stored record takes what the server was not sent.
    const stored = await repository.getUserInfo();
    // These values come from the merged record, not from the request; here the city id has been
    // parsed, so it is the number 20.
    expect([stored?.document, stored?.countryName, stored?.cityName, stored?.cityCode]).toEqual(['999', 'México', 'Guadalajara', 20]);
    expect(notifier.state).toEqual(UpdateUserState.data(true, 'MX'));
  });

  it('sends an unchanged name but not the stored mobile number, and names no country when it did not change', async () => {
    const { notifier, seen } = await saving();
    await save(notifier, { name: 'ANA', cellphone: '3009876543', countryCode: 'CO', countryName: 'Colombia' });
    // Only the mobile number is compared with the stored value before it is sent. The name and the
    // country code go out whenever they are not empty, though 'CO' equals the stored code and so
    // leaves the state without a country.
    expect(sentBody(seen)).toEqual({ uid: 'u2', nombre: 'ANA', codPais: 'CO' });
    expect(notifier.state).toEqual(UpdateUserState.data(true, undefined));
  });

  it('an empty city id keeps the stored city and sends no "codCiudad"', async () => {
    const { notifier, seen, repository } = await saving();
    await save(notifier, { lastName: 'PEREZ' });
    expect(sentBody(seen)).toEqual({ uid: 'u2', apellido: 'PEREZ' });
    expect((await repository.getUserInfo())?.cityCode).toBe(1);
  });

  it('without a stored user ends in the sign-in failure and sends nothing', async () => {
    const kit = await userKit();
    await kit.signIn(STORED, { storeRecord: false });
    const notifier = new UpdateUserNotifier(kit.repository);
    const seen = recordRequests();
    const states: UpdateUserState[] = [];
    // Subscribed before the save, so that the passing `loading` state is caught as well as the
    // final one.
    notifier.subscribe((s) => states.push(s));
    await save(notifier, { name: 'ANA' });
    expect(states).toEqual([UpdateUserState.loading(), UpdateUserState.error(Failure.storage('Debe iniciar sesión'))]);
    expect(seen).toHaveLength(0);
  });

  it('a refused save is an error and leaves the stored record as it was', async () => {
    const { notifier, repository } = await saving();
    // With the user gone from the mock server's data the PUT is refused, while the record stored
    // on this side remains and can be checked for 'ANA'.
    world.users.delete('u2');
    await save(notifier, { name: 'EVA' });
    expect(notifier.state.$case).toBe('error');
    expect((await repository.getUserInfo())?.name).toBe('ANA');
  });
});

describe('UpdateUserPictureNotifier', () => {
  it('ends in the stored picture’s address', async () => {
    const kit = await userKit();
    await kit.signIn({ uid: 'u2' });
    const notifier = new UpdateUserPictureNotifier({ updateUserPicture: async () => right('https://img.vexo.test/u2.jpg') });
    await notifier.updateUserPicture(memoryPhoto('a/photo.jpg'));
    expect(notifier.state).toEqual(UpdateUserPictureState.data('https://img.vexo.test/u2.jpg'));
  });

  // Each pick is a photo name; the first upload is held until the other picks are made.
  it.each([
    ['a second pick goes up after the one in flight', ['a', 'b'], { a: 'ok', b: 'ok' }, ['a', 'b'], 'data:b'],
    ['of three picks, the middle one is skipped', ['a', 'b', 'c'], { a: 'ok', c: 'ok' }, ['a', 'c'], 'data:c'],
    ['a failed first upload still lets the latest go up', ['a', 'b'], { a: 'fail', b: 'ok' }, ['a', 'b'], 'data:b'],
    ['the latest pick failing ends in its failure', ['a', 'b'], { a: 'ok', b: 'fail' }, ['a', 'b'], 'error'],
  ] as const)('%s', async (_case, picks, replies, uploaded, final) => {
    const held = deferred<void>();
    const sent: string[] = [];
    const states: string[] = [];
    const notifier = new UpdateUserPictureNotifier({
      updateUserPicture: async (image) => {
        const name = image.path.replace('.jpg', '');
        sent.push(name);
        // Only the first upload waits; the ones after it answer at once.
        if (sent.length === 1) await held.promise;
        return (replies as Record<string, string>)[name] === 'ok' ? right(name) : left(Failure.data('No se pudo subir'));
      },
    });
    notifier.subscribe((s) => states.push(s.$case === 'data' ? `data:${s.pictureUrl}` : s.$case));
    // The picks are made in one go. The first is sent before its call returns, and the others land
    // in the single waiting slot: with a, b and c, c replaces b there, so only a and c are
    // uploaded.
    const calls = picks.map((name) => notifier.updateUserPicture(memoryPhoto(`${name}.jpg`)));
    held.resolve();
    await Promise.all(calls);
    expect(sent).toEqual(uploaded);
    // Only the latest pick's answer is shown: no earlier photo flashes up in between.
    expect(states).toEqual(['loading', final]);
  });

  it('a pick after the last upload settled starts a new one', async () => {
    let uploads = 0;
    const notifier = new UpdateUserPictureNotifier({ updateUserPicture: async (image) => (uploads++, right(image.path)) });
    await notifier.updateUserPicture(memoryPhoto('a.jpg'));
    await notifier.updateUserPicture(memoryPhoto('b.jpg'));
    // The count of 2 shows that the finished run was cleared; had its promise been kept, the
    // second pick would have got that one back and never been uploaded.
    expect([uploads, notifier.state]).toEqual([2, UpdateUserPictureState.data('b.jpg')]);
  });

  it('an exception that escapes ends in the generic failure, not in loading', async () => {
    // The rejection is caught inside the upload step, so the loop still finishes and publishes an
    // outcome.
    const notifier = new UpdateUserPictureNotifier({ updateUserPicture: () => Promise.reject(new TypeError('boom')) });
    await notifier.updateUserPicture(memoryPhoto('a.jpg'));
    expect(notifier.state).toEqual(UpdateUserPictureState.error(Failure.server('Ha ocurrido un error', 599)));
  });
});

describe('ContactCellphoneNotifier', () => {
  it('keeps the answer of the latest request', async () => {
    // Handed out in call order: the first belongs to the 'CO' request, the second to 'MX'.
    const replies = [deferred<Either<Failure, ContactCellphone>>(), deferred<Either<Failure, ContactCellphone>>()];
    let call = 0;
    const notifier = new ContactCellphoneNotifier({ getContactCellphone: () => replies[call++].promise });
    const older = notifier.getContactCellphone('CO');
    const newer = notifier.getContactCellphone('MX');
    expect(notifier.state).toEqual(ContactCellphoneState.loading());
    // The newer request is answered first, so the older answer arrives last and would overwrite it
    // if it were not dropped.
    replies[1].resolve(right(new ContactCellphone({ countryCode: 'MX', contactPhone: '+52 55 0000 0000' })));
    replies[0].resolve(right(new ContactCellphone({ countryCode: 'CO', contactPhone: '+57 601 000 0000' })));
    await Promise.all([older, newer]);
    // Compares the printed form, in which the country that was not given shows as null.
    expect(String(notifier.state)).toBe('ContactCellphoneState.data(contactCellphone: ContactCellphone(countryCode: MX, country: null, contactPhone: +52 55 0000 0000))');
  });
});

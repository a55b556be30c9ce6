/*
 * Pins the notification icon and iOS foreground options in the Capacitor configuration; the
 * options array must match in order.
 */
import config from '../capacitor.config';

describe('the native shell settings', () => {
  it('local notifications take the logo as Android\'s default icon and show alert, sound and badge in the foreground on iOS', () => {
    expect(config.plugins?.LocalNotifications).toMatchObject({ smallIcon: 'ic_logo_vexo', presentationOptions: ['badge', 'sound', 'banner', 'list'] });
  });
});

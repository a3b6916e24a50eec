/*
 * Checks what the phone module passes to notifee, by way of notifee's own jest mock and the calls
 * it records. It covers display options, channel creation and the translation of background
 * events. The last test also reads app.json and the icon files from disk, so it depends on the
 * project's folder layout.
 */
import fs from 'node:fs';
import path from 'node:path';
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const { localNotifications } = jest.requireActual<typeof import('../index')>('../index');

describe('localNotifications on the phone', () => {
  it('shows a picture in the big-picture style and a plain notification without one', async () => {
    await localNotifications.display({ channelId: 'm1', title: 'Sale', body: 'Now', imageUrl: 'https://img/x.png' });
    await localNotifications.display({ channelId: 'm2', title: 'News', body: 'Today' });

    // The calls are recorded in order, so the first is the one with a picture. The inner brackets
    // take each call's first argument.
    const [[withPicture], [plain]] = jest.mocked(notifee.displayNotification).mock.calls;
    expect(withPicture.android).toMatchObject({
      channelId: 'm1',
      importance: AndroidImportance.HIGH,
      pressAction: { id: 'default' },
      style: { type: AndroidStyle.BIGPICTURE, picture: 'https://img/x.png' },
    });
    expect(plain).toMatchObject({ title: 'News', body: 'Today' });
    // The module adds `style` only when there is a picture, so the key itself is absent here.
    expect(plain.android).not.toHaveProperty('style');
    expect(plain.ios).toEqual({
      badgeCount: 1,
      sound: 'default',
      foregroundPresentationOptions: { badge: true, sound: true },
    });
  });

  it('creates channels at high importance', async () => {
    await expect(localNotifications.createChannel({ id: 'm1', name: 'Offers' })).resolves.toBe('m1');

    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'm1', name: 'Offers', importance: AndroidImportance.HIGH });
  });

  it('hands background action presses on with their action and notification ids', async () => {
    const handler = jest.fn(async () => undefined);
    localNotifications.onBackgroundEvent(handler);
    // The module registers a wrapper of its own with notifee. The test calls that wrapper, so it
    // sees the event as `handler` gets it after translation.
    const [[observer]] = jest.mocked(notifee.onBackgroundEvent).mock.calls;

    await observer({
      type: EventType.ACTION_PRESS,
      detail: { notification: { id: 'n1' }, pressAction: { id: 'mark-as-read' } },
    });

    expect(handler).toHaveBeenCalledWith({ type: 'action-press', notificationId: 'n1', actionId: 'mark-as-read' });
  });

  // The build copies the drawn icon into the Android resources and writes the colour given in
  // app.json; a name or colour that drifts from them leaves the notification without its icon.
  it('names an icon the build writes, in the colour app.json gives', async () => {
    await localNotifications.display({ channelId: 'm1', title: 'Sale' });
    const [[{ android }]] = jest.mocked(notifee.displayNotification).mock.calls;
    // Four steps up from `__tests__` lead through localNotifications, platform and src to the
    // project root.
    const root = path.resolve(__dirname, '../../../..');
    const plugins: unknown[] = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo.plugins;
    // A plugin with options is listed as a pair of path and options, one without as a bare string,
    // hence the array check.
    const iconPlugin = plugins.find((entry) => Array.isArray(entry) && entry[0] === './plugins/withNotificationIcon');

    expect(android?.color).toBe((iconPlugin as [string, { color: string }])[1].color);
    // A single missing density fails the test. The first path checked ends in
    // drawable-mdpi/notification_icon.png.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const file = path.join(root, 'src/assets/notificationIcon', `drawable-${density}`, `${android?.smallIcon}.png`);
      expect(fs.existsSync(file)).toBe(true);
    }
  });
});

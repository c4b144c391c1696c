/*
 * Checks the permission request and the push listener against a simulated messaging service and a
 * spied Android permission call. The simulator records the calls it receives, so the tests compare
 * that list to see what was asked and in which order. Simulator, spy and log mock are shared, and
 * are reset before each test.
 */
import { render } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { messagingSimulator } from '../simulations/messaging';
import { settle } from '../testing/act';
import { devLog } from './devLog';
import { FCMListener } from './FCMListener';
import { NOTIFICATION_RATIONALE, requestUserPermission } from './requestUserPermission';

jest.mock('./devLog', () => ({ devLog: jest.fn() }));

const request = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  messagingSimulator.reset();
  request.mockReset();
  (devLog as jest.Mock).mockClear();
});

describe('push permission', () => {
  it('asks with the rationale, then asks the push service once granted', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await requestUserPermission();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Permiso de Notificaciones',
      message: 'Esta aplicación desea enviar notificaciones. ¿Desea permitirlo?',
      buttonNeutral: 'CERRAR',
      buttonPositive: 'ACTIVAR NOTIFICACIONES',
    });
    expect(NOTIFICATION_RATIONALE.buttonPositive).toBe('ACTIVAR NOTIFICACIONES');
    // The Android answer comes first; only a granted one leads to this call on the push service.
    expect(messagingSimulator.calls()).toEqual(['requestPermission']);
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'a %s answer goes no further',
    async (answer) => {
      request.mockResolvedValue(answer);
      await requestUserPermission();
      expect(messagingSimulator.calls()).toEqual([]);
    },
  );

  it('a failing request is dropped without a trace', async () => {
    request.mockRejectedValue(new Error('no activity'));
    // The rejection must be swallowed inside the function, because the listener calls it with
    // `void` and would leave it unhandled.
    await expect(requestUserPermission()).resolves.toBeUndefined();
  });
});

describe('push listener', () => {
  it('registers every handler in order, shows nothing for messages, and unsubscribes on tear-down', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // The token request fails on purpose: the handlers must still be registered.
    messagingSimulator.configure({ token: new Error('SERVICE_NOT_AVAILABLE') });
    const view = render(<FCMListener />);
    await settle();
    // `requestPermission` comes last although the listener starts with the permission, because
    // that call waits for the Android answer while the others are made in the same pass of the
    // effect.
    expect(messagingSimulator.calls()).toEqual([
      'getToken',
      'getInitialNotification',
      'onNotificationOpenedApp',
      'onMessage',
      'requestPermission',
    ]);
    expect(view.toJSON()).toBeNull();
    expect(messagingSimulator.foregroundListeners()).toBe(1);
    messagingSimulator.deliverForeground({ notification: { title: 'Gol', body: '1-0' } });
    expect(devLog).toHaveBeenCalledWith('Foreground message:', {
      notification: { title: 'Gol', body: '1-0' },
    });
    view.unmount();
    // The listener's effect returns the `onMessage` unsubscribe function, so the count drops from
    // 1 to 0.
    expect(messagingSimulator.foregroundListeners()).toBe(0);
  });
});

import { Alert, Share } from 'react-native';
import { isDebug, maskToken, showDebugAlert, showPushTokenAlert } from './debugAlerts';

type AlertButton = { text: string; style?: string; onPress?: () => void };

afterEach(() => jest.restoreAllMocks());

const lastAlert = (spy: jest.SpyInstance) => {
  const [title, text, buttons, options] = spy.mock.calls.at(-1) as [string, string, AlertButton[], object];
  return { title, text, buttons, options };
};

describe('debug alert', () => {
  it('shows the title and text with Share and Cancel, dismissable', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showDebugAlert('Received notification', '{"a":1}');
    const { title, text, buttons, options } = lastAlert(alert);
    expect([title, text]).toEqual(['Received notification', '{"a":1}']);
    expect(buttons.map(({ text: label, style }) => [label, style])).toEqual([
      ['Share', 'default'],
      ['Cancel', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: true });
  });

  it('Share hands the sheet the time line, the title and the text, one per line; failures are ignored', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00.000Z') });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    showDebugAlert('Opened notification', 'body');
    expect(() => lastAlert(alert).buttons[0]!.onPress!()).not.toThrow();
    expect(share).toHaveBeenCalledWith({
      title: 'Opened notification',
      message: '2024-05-01T12:00:00.000Z\nOpened notification\nbody',
    });
    jest.useRealTimers();
    await Promise.resolve();
  });

  it('masks a push token: a short prefix and a mask, never the whole token', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const token = 'fcm-token-0123456789abcdefghij';
    showPushTokenAlert(token);
    const { title, text } = lastAlert(alert);
    expect(title).toBe('Push token');
    expect(text).not.toContain(token.slice(4));
    expect(text.startsWith(token.slice(0, 4))).toBe(true);
    expect(maskToken('short')).not.toContain('short');
    expect(maskToken(undefined)).toBe('');
  });

  it('is not a debug build', () => {
    expect(isDebug).toBe(false);
  });
});

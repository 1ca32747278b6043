/*
 * Drives the real alert channel with a mocked `showAlert`: a test puts requests through `ask`,
 * reads what was shown from the mock's calls, and presses a button by calling the handler the mock
 * received. The channel belongs to the imported module and is shared by the tests, so each one
 * starts its own watcher and stops it afterwards.
 */
import { showAlert, type AlertButton } from 'app/core/platform/alert';
import { effectStore, type EffectStore } from 'app/test/effectStore';
import { requestChannelAlert, watchAlertChannel, type ChannelAlertButton } from './alertChannel';

jest.mock('app/core/platform/alert', () => ({ showAlert: jest.fn() }));

const shown = showAlert as jest.MockedFunction<typeof showAlert>;
let effects: EffectStore;

/**
 * Resolves once the request is on the channel, without waiting for a button to be pressed.
 */
function ask(title: string, buttons: ChannelAlertButton[], options?: { cancelable?: boolean }) {
  return effects.run(requestChannelAlert, title, `${title} message`, buttons, options).toPromise();
}

/**
 * Calls the handler built by the channel, not the one given to `ask`. A button without a handler
 * does nothing here.
 */
function press(callIndex: number, buttonIndex = 0) {
  const buttons = shown.mock.calls[callIndex][2] as AlertButton[];
  buttons[buttonIndex].onPress?.();
}

const titles = () => shown.mock.calls.map((c) => c[0]);

beforeEach(() => {
  shown.mockReset();
  effects = effectStore({}, watchAlertChannel);
});

// A watcher left running would compete with the next test's watcher for messages on the same
// channel.
afterEach(() => effects.stop());

describe('alert channel', () => {
  test('shows one alert at a time; a press that puts an action frees the channel', async () => {
    const done = { type: 'app/test/DONE' };
    await ask('A', [{ text: 'OK', onPress: done }], { cancelable: false });
    await ask('B', [{ text: 'OK' }]);
    expect(titles()).toEqual(['A']);
    expect(shown.mock.calls[0]).toEqual([
      'A',
      'A message',
      [{ text: 'OK', style: 'default', onPress: expect.any(Function) }],
      { cancelable: false },
    ]);
    press(0);
    expect(effects.puts).toEqual([done]);
    await ask('C', [{ text: 'OK', style: 'cancel' }]);
    // "B" was dropped rather than queued, so the press on "A" does not bring it back.
    expect(titles()).toEqual(['A', 'C']);
  });

  test('a button that does nothing keeps later alerts away for the rest of the run', async () => {
    await ask('Notifications désactivées', [{ text: 'OK' }]);
    // No handler means no press message, so nothing can clear the pending mark.
    expect((shown.mock.calls[0][2] as AlertButton[])[0].onPress).toBeUndefined();
    await ask('Notifications désactivées', [{ text: 'OK' }]);
    expect(titles()).toEqual(['Notifications désactivées']);
  });

  test('a list of presses runs in turn: functions called, actions put', async () => {
    const order: string[] = [];
    await ask('A', [
      { text: 'Non' },
      {
        text: 'Oui',
        onPress: [() => order.push('first'), { type: 'app/test/SECOND' }, () => order.push(`third after ${effects.puts.length}`)],
      },
    ]);
    press(0, 1);
    // The "1" shows that the action was already put when the third press ran.
    expect(order).toEqual(['first', 'third after 1']);
    expect(effects.puts).toEqual([{ type: 'app/test/SECOND' }]);
  });

  test('a failure is logged and the next request is still handled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    shown.mockImplementationOnce(() => {
      throw new Error('no window');
    });
    await ask('A', [{ text: 'OK' }]);
    await ask('B', [{ text: 'OK' }]);
    // "B" appears because "A" threw before it was marked as pending.
    expect(titles()).toEqual(['A', 'B']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

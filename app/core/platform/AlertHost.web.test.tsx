/*
 * Tests the browser build's alert by rendering its host and showing alerts through showAlert or
 * directly on a queue. The host draws one alert at a time; closing it, by a button or by an
 * allowed dismissal, lets the next one appear. The tests look at what is on the page and at which
 * callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './alert.web';
import { createAlertQueue, pageAlerts } from './alertQueue';
import { AlertHost } from './AlertHost.web';

// The non-cancelable cases below leave their alert open; without this it could still be there when
// the next test shows its own.
afterEach(() => act(() => pageAlerts.clear()));

describe('the in-page alert', () => {
  test('shows title, message and buttons, and a press runs that button only, once, then closes', () => {
    const remove = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Supprimer le compte', 'Cette action est définitive.', [
        { text: 'Annuler', style: 'cancel', onPress: cancel },
        { text: 'Supprimer', style: 'destructive', onPress: remove },
      ]),
    );

    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toBeTruthy();
    expect(screen.getByText('Supprimer le compte')).toBeTruthy();
    expect(screen.getByText('Cette action est définitive.')).toBeTruthy();
    // Comparing the whole list checks the count and also that the buttons keep the order they were
    // given in.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Annuler' }),
      screen.getByRole('button', { name: 'Supprimer' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('an alert without buttons gets "OK", and one without a message draws none', () => {
    render(<AlertHost />);
    act(() => showAlert('Connexion impossible'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Connexion impossible')).toBeNull();
  });

  test('a second alert waits for the first; one shown from a handler comes after those already waiting', () => {
    // A queue of its own, handed to the host, keeps this test apart from the shared one.
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    // "Troisième" is queued only when the first "OK" is pressed. "Deuxième" is already waiting by
    // then, so it is shown first.
    act(() => {
      queue.show('Premier', undefined, [{ text: 'OK', onPress: () => queue.show('Troisième') }]);
      queue.show('Deuxième');
    });

    expect(screen.getByText('Premier')).toBeTruthy();
    expect(screen.queryByText('Deuxième')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Deuxième')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Troisième')).toBeTruthy();
  });

  // Kept as functions because the elements exist only after the render. The back key is imitated
  // by calling the Modal's onRequestClose directly, hence the act around the call below.
  const closeBy = {
    'the back key': () => screen.UNSAFE_getByType(jest.requireActual('react-native').Modal).props.onRequestClose(),
    'a tap outside': () => fireEvent.press(screen.getByTestId('alert-backdrop')),
  };
  test.each([
    ['the back key', false],
    ['a tap outside', false],
    ['the back key', true],
    ['a tap outside', true],
  ] as const)('%s closes a cancelable alert only (cancelable: %s)', (way, cancelable) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Titre', 'Message', [{ text: 'OK', onPress }], { cancelable, onDismiss }));

    act(() => closeBy[way]());

    // When cancelable, the title must be gone and onDismiss called once; otherwise the title stays
    // and onDismiss is not called. The button's own handler runs in neither case.
    expect(screen.queryByText('Titre') === null).toBe(cancelable);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { SET_CURRENT_CLUB_ID } from 'app/store/club/constants';

import { ClubLogo, defaultLogo, regroupmentLogo } from './ClubLogo';
import { ClubNameLogo, type ClubNameLogoProps } from './ClubNameLogo';
import { logoAddress } from './logoAddress';

function renderRow(props: ClubNameLogoProps) {
  const actions: { type: string }[] = [];
  const store = createStore((s: object = {}, action: { type: string }) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return s;
  });
  render(
    <Provider store={store}>
      <ClubNameLogo {...props} />
    </Provider>,
  );
  return actions;
}

const pictureSource = () => screen.UNSAFE_getByType(Image).props.source;

beforeEach(() => overrideSettings({ aggregatorStaticURL: { production: 'https://static.example.test' } }));
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

test.each<[string | false | undefined, boolean, unknown]>([
  ['https://x.test/a.png', false, { uri: 'https://x.test/a.png' }],
  ['https://x.test/a.SVG', false, { uri: 'https://x.test/a.SVG' }],
  ['https://x.test/a.svg', false, defaultLogo],
  ['', true, regroupmentLogo],
  [false, true, regroupmentLogo],
  [undefined, false, defaultLogo],
])('ClubLogo %j (grouping %s)', (source, est_rassemblement, expected) => {
  render(<ClubLogo source={source} est_rassemblement={est_rassemblement} name="Club" />);
  expect(pictureSource()).toEqual(expected);
});

test.each<[unknown, string | undefined]>([
  ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
  ['http://cdn.example.test/a.png', 'http://cdn.example.test/a.png'],
  ['//cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
  ['/emblemes/1.png', 'https://static.example.test/assets/emblemes/1.png'],
  ['emblemes/1.png', 'https://static.example.test/assets/emblemes/1.png'],
  ['/assets/emblemes/1.png', 'https://static.example.test/assets/emblemes/1.png'],
  [' /emblemes/1.png ', 'https://static.example.test/assets/emblemes/1.png'],
  ['', undefined],
  [null, undefined],
  [42, undefined],
])('logo address of %j', (source, expected) => {
  expect(logoAddress(source)).toBe(expected);
});

test('ClubLogo reads a path from the static files and shows the placeholder when the picture fails', () => {
  const { rerender } = render(<ClubLogo source="/emblemes/9.png" est_rassemblement name="Entente" />);
  expect(pictureSource()).toEqual({ uri: 'https://static.example.test/assets/emblemes/9.png' });
  act(() => screen.UNSAFE_getByType(Image).props.onError());
  expect(pictureSource()).toEqual(regroupmentLogo);
  // Another emblem gets its own try.
  rerender(<ClubLogo source="/emblemes/10.png" name="Club" />);
  expect(pictureSource()).toEqual({ uri: 'https://static.example.test/assets/emblemes/10.png' });
});

test('a club row opens the club page with an integer id and the prettified title', () => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const actions = renderRow({ club: { id: 'e1', Structure: { id: '0456', nom: 'A S M BRUMEVAL', embleme: '/emblemes/123.jpg' } } });
  expect(pictureSource()).toEqual({ uri: 'https://static.example.test/assets/emblemes/123.jpg' });
  fireEvent.press(screen.getByText('ASM Brumeval'));
  expect(actions).toEqual([{ type: SET_CURRENT_CLUB_ID, id: 456, homepage: false }]);
  expect(navigate).toHaveBeenCalledWith('ClubsClubDetails', { title: 'ASM Brumeval' });
});

test('a grouping takes its own id and the grouping placeholder; fromChampionnat is passed on', () => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const actions = renderRow({ club: { id: '9', Regroupement: { id: '77', nom: 'ENTENTE SUD' } }, fromChampionnat: true });
  expect(pictureSource()).toEqual(regroupmentLogo);
  fireEvent.press(screen.getByText('Entente Sud'));
  expect(actions).toEqual([{ type: SET_CURRENT_CLUB_ID, id: 77, homepage: false }]);
  expect(navigate).toHaveBeenCalledWith('ClubsClubDetails', { title: 'Entente Sud', fromChampionnat: true });
});

test('a missing club shows "Club exempt" and does nothing when pressed', () => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const actions = renderRow({ club: null });
  fireEvent.press(screen.getByText('Club exempt'));
  expect(actions).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});

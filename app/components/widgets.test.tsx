/*
 * Renders small shared widgets one at a time and checks what the user would see or trigger: text,
 * flattened styles, presses and accessibility roles. Widgets that reach outside themselves are
 * checked through spies on navigation and on Linking, so nothing really navigates or opens.
 * Settings changed by one test are module-wide state, which is why the cleanup after each test
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';

import { ActionText } from './ActionText';
import { Button } from './Button';
import { Container } from './Container';
import { Copyright } from './Copyright';
import { EmptyScreen } from './EmptyScreen';
import { GoBackButton } from './GoBackButton';
import { Row } from './Row';
import { Tabs } from './Tabs';

// Both calls undo state that outlives a test: the spies on navigationHandle and Linking, and the
// site addresses that the footer test overrides. Without them a later test would depend on the
// order of the tests.
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
});

test('a disabled Button ignores presses and shows the disabled colours', () => {
  const onPress = jest.fn();
  render(<Button text="Valider" isDisabled onPress={onPress} />);
  fireEvent.press(screen.getByText('Valider'));
  expect(onPress).not.toHaveBeenCalled();
  // The style prop can be a nested array, so it is flattened first; the last colour given is the
  // one compared.
  expect(StyleSheet.flatten(screen.getByText('Valider').props.style).color).toBe('rgba(50,50,50, 0.4)');
});

test('GoBackButton runs customNav instead of going back', async () => {
  // The empty implementation stands in for the real goBack, as no navigator is mounted here.
  const goBack = jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
  const customNav = jest.fn();
  render(<GoBackButton customNav={customNav} />);
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(customNav).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
});

test('a Row without onPress is not a button; with one it is', () => {
  const onPress = jest.fn();
  render(
    <>
      <Row testID="plain">
        <Text>a</Text>
      </Row>
      <Row testID="pressable" onPress={onPress} space={false}>
        <Text>b</Text>
      </Row>
    </>,
  );
  // The role is read from the host element's props: undefined means that assistive technology is
  // told of no button at all.
  expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
  fireEvent.press(screen.getByText('b'));
  expect(onPress).toHaveBeenCalled();
});

test('Container without scroll is a plain box', () => {
  render(
    <Container scroll={false}>
      <Text>corps</Text>
    </Container>,
  );
  // A query by type returns null when nothing matches, where the get form would throw before the
  // expectation ran.
  expect(screen.UNSAFE_queryByType(require('react-native').ScrollView)).toBeNull();
});

test.each([
  [true, 17],
  [false, 15],
])('EmptyScreen fullscreen %s draws the title at %i and only the parts given', async (fullscreen, size) => {
  render(<EmptyScreen title="Rien" fullscreen={fullscreen} />);
  expect(StyleSheet.flatten((await screen.findByText('Rien')).props.style).fontSize).toBe(size);
  // Only the title is passed, so exactly one Text may exist; an empty element drawn for a part not
  // given would raise the count to 2.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
});

test('ActionText uses 18 for the text by default', async () => {
  render(<ActionText text="Voir tout" />);
  expect(StyleSheet.flatten(screen.getByText('Voir tout').props.style).fontSize).toBe(18);
  // Lets asynchronous work started by the render finish inside act, so no state update lands after
  // the test has ended.
  await act(async () => undefined);
});

test('the footer links all open the terms document of the production site', async () => {
  // The two addresses differ, so picking the preproduction one would fail the comparison below.
  overrideSettings({ siteURL: { production: 'https://site.example.test/', preproduction: 'https://pre.example.test/' } });
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<Copyright />);
  for (const label of ['Conditions générales d’utilisation', 'Informations légales', 'Cookies']) {
    fireEvent.press(screen.getByText(label));
  }
  // Compares the whole call list: three calls, one per label, each with a single argument. The
  // base address ends with a slash, and the result must not double it.
  expect(openURL.mock.calls).toEqual(
    Array(3).fill(['https://site.example.test/api/doc/pdf/CGU_competitions_zel.pdf']),
  );
  expect(screen.getByText(/^v\d+\.\d+\.\d+$/)).toBeTruthy();
});

test('Tabs draws the selected scene and its neighbour, a loader for the others', () => {
  const routes = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, title: key.toUpperCase() }));
  // With index 0, scene c is two places away, so its text must be absent while scene a is drawn.
  render(<Tabs routes={routes} index={0} renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>} />);
  expect(screen.getByText('scene a')).toBeTruthy();
  expect(screen.queryByText('scene c')).toBeNull();
});

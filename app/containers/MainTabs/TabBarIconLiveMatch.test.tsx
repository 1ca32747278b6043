/*
 * Checks the live badge's text for match lists of different lengths, rendering the icon over a
 * fixed store. A null or empty list gives no badge, and above 50 the text stops counting.
 */
import { render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { TabBarIconLiveMatch } from './index';

function storeWithLive(liveMatchData: unknown) {
  // The reducer ignores actions and returns this same state, so the list cannot change during a
  // case.
  const state = Map({ liveMatch: Map({ liveMatchData, loading: false }) });
  return createStore(() => state);
}

const matches = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe('live badge', () => {
  test.each([
    ['no live list yet: no badge', null, null],
    ['no match: no badge', matches(0), null],
    ['one match: "1"', matches(1), '1'],
    ['exactly 50: "50"', matches(50), '50'],
    ['51 matches: "50+"', matches(51), '50+'],
  ])('%s', async (_case, list, badge) => {
    render(
      <Provider store={storeWithLive(list)}>
        <TabBarIconLiveMatch tintColor="#000" />
      </Provider>,
    );
    // No badgeTestID is passed, so the lookup relies on the default id.
    if (badge === null) expect(screen.queryByTestId('live-badge')).toBeNull();
    else expect(screen.getByTestId('live-badge')).toHaveTextContent(badge);
  });
});

import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- waits for the sections' own code, which no service load is behind
import { Loader } from 'app/components/Loader';
import { Colors } from 'app/components/theme/Colors';

import type { SearchResultsProps } from './SearchResults';

// The sections and the search engine's client load with the first query, when
// the page is first shown: the hidden search tab mounts at start without them.
const SearchResults = lazy(() => import('./SearchResults').then((m) => ({ default: m.SearchResults })));

export interface SearchProps extends SearchResultsProps {
  /** In the add-favourites sheet. */
  isModal: boolean;
  /** The sections may be built: the page has been shown. */
  ready: boolean;
}

/** The search page: the six result sections of the shared query. */
export function Search({ isModal, ready, ...results }: SearchProps) {
  return (
    <View style={styles.page} testID={isModal ? 'search-modal' : 'search-index'}>
      {ready ? (
        <Suspense fallback={<Loader />}>
          <SearchResults {...results} />
        </Suspense>
      ) : (
        <Loader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
});

import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from 'app/store/hooks';

import { Colors } from 'app/components/theme/Colors';
import { SearchBar } from 'app/containers/Search/SearchBar';
import { setSearchQuery } from 'app/store/search/actions';

/** The search page's header: the search field under the top inset; each keystroke sets the shared query. */
export function SearchHeader() {
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  return (
    <View style={{ paddingTop: top, backgroundColor: Colors.HEADER_BACKGROUND }}>
      <SearchBar onSearchChange={(text) => dispatch(setSearchQuery(text))} />
    </View>
  );
}

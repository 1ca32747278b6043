import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from 'app/components/theme/Colors';
import { SearchBar } from 'app/containers/shared/SearchBar/SearchBar';

/** The search page's header: the search field under the top inset. */
export function SearchHeader({ onSearchChange }: { onSearchChange: (text: string) => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: Colors.HEADER_BACKGROUND }}>
      <SearchBar onSearchChange={onSearchChange} />
    </View>
  );
}

import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- no load behind it: the spinner waits for the link's hash, made on the device
import { Loader } from 'app/components/Loader';
import { WebView } from 'app/core/platform/webView';

export interface LinkSarvoProps {
  /** The link page's address; null while its hash is being computed. */
  uri: string | null;
  onNavigationChange: (state: { url: string }) => void;
}

export function LinkSarvo({ uri, onNavigationChange }: LinkSarvoProps) {
  if (!uri) return <Loader />;
  return (
    <View style={styles.page}>
      <WebView
        testID="sarvo-webview"
        source={{ uri }}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        onNavigationStateChange={onNavigationChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

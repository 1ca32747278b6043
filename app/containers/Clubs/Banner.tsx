import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { WebView, type WebViewMessage, type WebViewNavigation } from 'app/core/platform/webView';

import { bannerHeight, getWebviewontent, POST_BANNER_HEIGHT } from './bannerPage';
import { openOutside } from 'app/containers/shared/outsideLink/outsideLink';

/** The federation's short message over the home, in a page that fits its height, until the user closes it. */
export function Banner({ content, style }: { content: string | undefined; style?: StyleProp<ViewStyle> }) {
  // The home is drawn before the configuration has arrived, so a message that
  // comes later still shows; once closed, it stays closed while mounted.
  const [closed, setClosed] = useState(false);
  const [height, setHeight] = useState(0);
  const source = useMemo(() => ({ html: getWebviewontent(typeof content === 'string' ? content : '') }), [content]);

  if (closed || typeof content !== 'string' || content === '') return null;

  // The page can post nothing else that the banner acts on.
  const onMessage = (event: WebViewMessage) => {
    const next = bannerHeight(event?.nativeEvent?.data);
    if (next !== null) setHeight(next);
  };
  const onShouldStart = (request: WebViewNavigation) => {
    if (!request?.url || request.url === 'about:blank') return true;
    // Only web, mail and phone addresses leave, outside the app; nothing else opens.
    openOutside(request.url);
    return false;
  };

  return (
    <View style={[styles.box, { height }, style]} testID="home-info-banner">
      <Icon name="info" style={styles.icon} onPress={() => undefined} />
      <WebView
        source={source}
        style={styles.page}
        injectedJavaScript={POST_BANNER_HEIGHT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStart}
        testID="home-info-banner-page"
      />
      <Pressable onPress={() => setClosed(true)} accessibilityRole="button" accessibilityLabel="Fermer le message">
        <Icon name="cross" style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', backgroundColor: Colors.BANNER_BACKGROUND_DARK, overflow: 'hidden' },
  icon: { color: Colors.BANNER_TEXT, fontSize: 18, padding: 10, alignSelf: 'flex-start' },
  page: { flex: 1, backgroundColor: Colors.BANNER_BACKGROUND_DARK },
});

import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { logoAddress } from './logoAddress';

export const defaultLogo = require('../assets/defaultLogo.png');
export const regroupmentLogo = require('../assets/regroupmentLogo.png');

export interface ClubLogoProps {
  /** A full picture address or a path under the aggregator's static files. */
  source?: string | false | null;
  est_rassemblement?: boolean | null;
  name?: string;
  style?: StyleProp<ImageStyle>;
  id?: number | string | null;
}

/** Remote emblems that are SVG cannot be drawn by the image view: they get the placeholder too. */
export function isDrawableLogo(source: ClubLogoProps['source']): source is string {
  return typeof source === 'string' && source.length > 0 && !source.endsWith('svg');
}

function ClubLogoView({ source, est_rassemblement, name, style, id }: ClubLogoProps) {
  const address = logoAddress(source);
  // The address that failed to load; a new address gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const remote = isDrawableLogo(address) && failed !== address ? address : undefined;
  const picture = remote ? { uri: remote } : est_rassemblement ? regroupmentLogo : defaultLogo;
  const onError = remote ? () => setFailed(remote) : undefined;
  if (id === undefined || id === null) {
    return <Image source={picture} resizeMode="contain" accessibilityLabel={name} style={[styles.box, style]} onError={onError} />;
  }
  // The box carries the caller's style; the picture just fills it, so margins are not doubled.
  return (
    <View style={[styles.box, style]}>
      <Image source={picture} resizeMode="contain" accessibilityLabel={name} style={styles.fill} onError={onError} />
    </View>
  );
}

export const ClubLogo = memo(ClubLogoView);

const styles = StyleSheet.create({
  box: { width: 26, height: 32 },
  fill: { width: '100%', height: '100%' },
});

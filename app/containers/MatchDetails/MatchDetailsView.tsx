import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from 'app/components/Container';
import { Loader } from 'app/components/Loader';
import { Panel } from 'app/components/Panel';
import type { RematchHandle } from 'app/components/Rematch/Rematch';

import { getPanelOptions } from './getPanelOptions';
import type { BeforeMatchProps } from './summary/BeforeMatch';
import { MatchHeader } from './header/MatchHeader';
import type { ShownMatch } from './types';

export interface MatchDetailsViewProps {
  match: ShownMatch | null;
  navigation: BeforeMatchProps['navigation'];
  onPresaisiePress: () => void;
  onOpenRanking: () => void;
}

/** The loader until the record is there; then the header and the tabs, which scroll together. */
export function MatchDetailsView({ match, navigation, onPresaisiePress, onOpenRanking }: MatchDetailsViewProps) {
  const videosRef = useRef<RematchHandle>(null);
  if (!match) return <Loader />;
  return (
    <Container style={styles.page}>
      <MatchHeader match={match} onPresaisiePress={onPresaisiePress} />
      <Panel
        // getPanelOptions only puts the ref on the videos element; it never reads it.
        // eslint-disable-next-line react-hooks/refs
        views={getPanelOptions(match, { onOpenRanking, navigation, videosRef })}
        onChangePanel={() => videosRef.current?.pauseVideos()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ page: { marginTop: 0 } });

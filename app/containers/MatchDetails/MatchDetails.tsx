import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from 'app/components/Container';
import { LoadFrame } from 'app/components/LoadFrame';
import { Panel } from 'app/components/Panel';
import type { RematchHandle } from 'app/components/Rematch/Rematch';
import type { Load } from 'app/store/load';

import { getPanelOptions, type MatchHandlers } from './getPanelOptions';
import { MatchHeader } from './header/MatchHeader';
import type { ShownMatch } from './types';

export interface MatchDetailsProps extends Omit<MatchHandlers, 'videosRef'> {
  /** The match, held through a failed reload. */
  load: Load<ShownMatch>;
  onRetry: () => void;
  onPresaisiePress: () => void;
}

/**
 * The loader until the record is there (or the failure line); then the header
 * and the tabs, which scroll together. A reload keeps them in place.
 */
export function MatchDetails({ load, onRetry, ...shown }: MatchDetailsProps) {
  return (
    <LoadFrame load={load} onRetry={onRetry} testID="match" empty={null}>
      {(match) => <ShownMatchDetails match={match} {...shown} />}
    </LoadFrame>
  );
}

function ShownMatchDetails({
  match,
  onPresaisiePress,
  onOpenRanking,
  onOpenClubCompetition,
  onOpenPlayer,
  onOpenReferee,
}: Omit<MatchDetailsProps, 'load' | 'onRetry'> & { match: ShownMatch }) {
  const videosRef = useRef<RematchHandle>(null);
  return (
    <Container style={styles.page}>
      <MatchHeader match={match} onPresaisiePress={onPresaisiePress} />
      <Panel
        // getPanelOptions only puts the ref on the videos element; it never reads it.
        // eslint-disable-next-line react-hooks/refs
        views={getPanelOptions(match, { onOpenRanking, onOpenClubCompetition, onOpenPlayer, onOpenReferee, videosRef })}
        onChangePanel={() => videosRef.current?.pauseVideos()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ page: { marginTop: 0 } });

import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from 'app/components/Container';
import { LoadFailure } from 'app/components/LoadFailure';
import { Loader } from 'app/components/Loader';
import { Panel } from 'app/components/Panel';
import type { RematchHandle } from 'app/components/Rematch/Rematch';

import { getPanelOptions, type MatchHandlers } from './getPanelOptions';
import { MatchHeader } from './header/MatchHeader';
import type { ShownMatch } from './types';

export interface MatchDetailsProps extends Omit<MatchHandlers, 'videosRef'> {
  match: ShownMatch | null;
  /** The last load failed: with no record held, the failure line shows instead of the loader. */
  failed?: boolean;
  onRetry?: () => void;
  onPresaisiePress: () => void;
}

/**
 * The loader until the record is there (or the failure line); then the header
 * and the tabs, which scroll together. A reload keeps them in place.
 */
export function MatchDetails({
  match,
  failed = false,
  onRetry,
  onPresaisiePress,
  onOpenRanking,
  onOpenClubCompetition,
  onOpenPlayer,
  onOpenReferee,
}: MatchDetailsProps) {
  const videosRef = useRef<RematchHandle>(null);
  if (!match) return failed && onRetry ? <LoadFailure onRetry={onRetry} /> : <Loader />;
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

/*
 * Draws a club's page from a load and callbacks handed in by its caller, so it neither reads the
 * store nor decides where a press leads. LoadFrame gets the load: its waiting or failure outcome
 * is wrapped by the shell, while a record goes to ClubPage. ClubPage then stacks the header, the
 * teams, the grounds, the contact rows and the competition cards in one scroll. The grounds and
 * the contact rows are left out when the record has nothing for them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GoBackButton } from 'app/components/GoBackButton';
import { LoadFrame } from 'app/components/LoadFrame';
import { Colors } from 'app/components/theme/Colors';

import { ClubDetailsCompetitions } from './ClubDetailsCompetitions';
import { ClubDetailsContact } from './ClubDetailsContact';
import { ClubDetailsInfo } from './ClubDetailsInfo';
import { ClubDetailsTeams } from './ClubDetailsTeams';
import { ClubPageHeader } from 'app/containers/shared/ClubSections/ClubPageHeader';
import { zelName } from 'app/components/zelName';
import type { ClubPageRecord } from 'app/containers/shared/ClubSections/types';
import { hasContact } from 'app/containers/shared/ClubSections/ContactRows';
import type { Load } from 'app/store/load';

export interface ClubDetailsProps {
  /** The club's record, held through a reload and a failed one. */
  load: Load<ClubPageRecord>;
  onRetry: () => void;
  onBack: () => void;
  onCompetitionPress: (id: number | string) => void;
  /** The club's favourite and alert buttons. */
  headerButtons?: ReactNode;
}

/**
 * The shell brings its own safe area and back button because ClubPage, which has both, is drawn
 * only once there is a record. Both get the same onBack, so leaving works alike in either state.
 */
export function ClubDetails({ load, onRetry, onBack, onCompetitionPress, headerButtons }: ClubDetailsProps) {
  return (
    <LoadFrame
      load={load}
      onRetry={onRetry}
      empty={null}
      testID="club-details"
      shell={(outcome) => (
        <SafeAreaView edges={['top']} style={styles.page} testID="club-details-loading">
          {/* The way back stays while the record loads, and if it never comes. */}
          <View style={styles.loadingBack}>
            <GoBackButton colorTwo customNav={onBack} />
          </View>
          {outcome}
        </SafeAreaView>
      )}
    >
      {(club) => <ClubPage club={club} onBack={onBack} onCompetitionPress={onCompetitionPress} headerButtons={headerButtons} />}
    </LoadFrame>
  );
}

function ClubPage({ club, onBack, onCompetitionPress, headerButtons }: Omit<ClubDetailsProps, 'load' | 'onRetry'> & { club: ClubPageRecord }) {
  // A null or missing list becomes an empty one. The section's condition compares the length with
  // 0 so that it yields false; a bare length of 0 would be rendered as text outside a Text, which
  // React Native rejects.
  const terrains = club.terrains ?? [];
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView testID="club-details">
        <ClubPageHeader club={club} name={zelName(club.nom)} onBack={onBack} buttons={headerButtons} />
        <ClubDetailsTeams competitions={club.competitions} onCompetitionPress={onCompetitionPress} />
        {terrains.length > 0 && <ClubDetailsInfo terrains={terrains} clubName={club.nom} />}
        {hasContact({ phone: club.telephone, mail: club.mail, website: club.site }) && (
          <ClubDetailsContact telephone={club.telephone} mail={club.mail} website={club.site} clubName={club.nom} />
        )}
        <ClubDetailsCompetitions competitions={club.competitions} clubId={club.id} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The flex of 1 bounds the page to the screen, which the ScrollView needs in order to scroll. The
 * shell and the loaded page share this style, so the background stays the same when the record
 * arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ROOT_BACKGROUND },
  loadingBack: { paddingHorizontal: 8, paddingTop: 8 },
});

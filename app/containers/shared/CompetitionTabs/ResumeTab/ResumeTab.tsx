/*
 * Draws the summary tab from props alone. LoadFrame chooses between waiting, failure, the empty
 * line and the content; once there is a record, Summary derives the description and the current
 * phase's pools from it. The description card comes first, then one block and one link per pool.
 * Presses go back up through the callbacks, the pool link handing over both the pool and its
 * record.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionText } from 'app/components/ActionText';
import { LoadFrame } from 'app/components/LoadFrame';
import { idleLoad, loadStarted, type Load } from 'app/store/load';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import { CompetitionDivisionBlocWithoutPouleSelection } from './CompetitionDivisionBlocWithoutPouleSelection';
import { currentPhasePools, descriptionFor, type ResumeCompetition, type ResumePool } from './resumeRules';

export interface ResumeTabProps {
  redirectToInfos: () => void;
  /** The competition screen's competition id. */
  competitionId?: number | string;
  /** The summary load of this competition; null when there is no such competition. */
  load: Load<ResumeCompetition | null>;
  /** Loads the summary again. */
  onRetry: () => void;
  /** False until the screen's first frame is drawn. */
  isReady: boolean;
  /**
   * Gets the record as well as the pool, because the caller needs the competition's id, name and
   * identifiant to open the pool.
   */
  onOpenPool: (poule: ResumePool, record: ResumeCompetition) => void;
  onOpenClub: (clubId: number, title?: string | null) => void;
}

/**
 * Stands in for the description when none is found or when the one found has no text.
 */
export const NO_SUMMARY =
  'Il n\'y a actuellement pas de résumé pour cette compétition, vous pouvez parcourir les différents onglets pour obtenir les résultats, classements, calendrier, statistiques....';

/**
 * Used in two cases: no record for the competition, and a record whose current phase has no pools.
 */
export const NO_DATA = 'Aucune donnée pour ce championnat';

/** The competition's presentation and one block per pool of its current phase. */
export function ResumeTab({ redirectToInfos, load, onRetry, isReady, onOpenPool, onOpenClub }: ResumeTabProps) {
  // Until isReady turns true the real load is withheld and a started one is passed, so even an
  // answer already in the store waits for the first frame. notReady is a constant below this
  // function; that works because it is read at render time, after the module has been evaluated.
  return (
    <LoadFrame load={isReady ? load : notReady} onRetry={onRetry} testID="summary" empty={<Text style={styles.none}>{NO_DATA}</Text>}>
      {(record) => (
        <Summary
          record={record}
          redirectToInfos={redirectToInfos}
          onOpenPool={onOpenPool}
          onOpenClub={onOpenClub}
        />
      )}
    </LoadFrame>
  );
}

// Before the first frame the summary is not built yet.
const notReady = loadStarted(idleLoad);

/**
 * Receives a record that is present, since LoadFrame covers the null case with its empty line.
 */
function Summary({
  record,
  redirectToInfos,
  onOpenPool,
  onOpenClub,
}: Pick<ResumeTabProps, 'redirectToInfos' | 'onOpenPool' | 'onOpenClub'> & { record: ResumeCompetition }) {
  // The picture, text and additional text are each tested separately, so a description with a text
  // and no image gets the plain band above its own text.
  const description = descriptionFor(record);
  // A reload of this competition keeps its pools shown until the answer.
  const pools = currentPhasePools(record);
  // The card shows whether or not there are pools. Each key joins pool id and order: pool 501 of
  // order 1 gives "501-1", and pools lacking an id still differ by their order.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        {description?.image ? (
          <Image source={description.image} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.band} />
        )}
        <Text style={styles.text}>{description?.texte ?? NO_SUMMARY}</Text>
        {description?.texteAdditionnel ? <Text style={[styles.text, styles.italic]}>{description.texteAdditionnel}</Text> : null}
        <View style={styles.link}>
          <ActionText text="Voir les informations de la compétition" fontSizeText={15} fontSizeIcon={20} onPress={redirectToInfos} />
        </View>
      </View>
      {pools.length > 0 ? (
        pools.map((poule) => (
          <View key={`${String(poule.pouleId)}-${poule.ordrePoule}`}>
            <CompetitionDivisionBlocWithoutPouleSelection phase={poule} onOpenClub={onOpenClub} />
            <View style={styles.link}>
              <ActionText
                text={`Voir les informations de la poule ${poule.ordrePoule}`}
                onPress={() => onOpenPool(poule, record)}
              />
            </View>
          </View>
        ))
      ) : (
        <Text style={styles.none}>{NO_DATA}</Text>
      )}
    </ScrollView>
  );
}

/**
 * The card hides its overflow so that the picture and the band are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  card: { backgroundColor: Colors.WHITE, margin: 15, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9, marginTop: 10 },
  // Stands for the app's default header picture.
  band: { height: 60, backgroundColor: Colors.HEADER_BACKGROUND },
  text: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT, padding: 15, paddingBottom: 0 },
  italic: { fontStyle: 'italic' },
  link: { padding: 15 },
  none: { padding: 20, textAlign: 'center', fontFamily: Fonts.Roboto, color: Colors.TEXT },
});

import { StyleSheet, View } from 'react-native';

import { Container } from 'app/components/Container';
import { Copyright } from 'app/components/Copyright';
import { EmptyScreen } from 'app/components/LoadFrame';
import type { DivisionParams } from 'app/core/navigation/routes';
import type { NationalCategory } from 'app/store/config/types';

import { byRang } from '../shared/BrowseParts/byRang';
import { CompetitionCardRow } from '../shared/BrowseParts/CompetitionCardRow';
import { ProvisionalNotice } from '../shared/BrowseParts/ProvisionalNotice';
import { QuickAccessButton } from '../Connected/QuickAccessButton';
import { WithoutConfig, type ConfigOutcome } from '../shared/BrowseParts/WithoutConfig';

export interface CompetitionNationalesParDivisionProps {
  /**
   * A null object, a null content and a content that isn't an array are all treated alike, as no
   * content.
   */
  nationales: { content?: NationalCategory[] | null } | null | undefined;
  openDivision: (params: DivisionParams) => void;
  /** Where the configuration load stands, for a page with no category. */
  config?: ConfigOutcome;
}

/** The national categories, each a link to its division above a row of its competitions. */
export function CompetitionNationalesParDivision({ nationales, openDivision, config }: CompetitionNationalesParDivisionProps) {
  // Undefined and an empty array mean different things below. Undefined hides the quick access and
  // the notice, and passes config on to WithoutConfig. An empty array keeps both and passes no
  // outcome, since the configuration did arrive and simply lists no category.
  const content = Array.isArray(nationales?.content) ? nationales.content : undefined;
  return (
    <Container>
      <View testID="nationales-page">
        {content ? (
          <>
            <QuickAccessButton currentRegion="" />
            <ProvisionalNotice />
          </>
        ) : null}
        {content && content.length > 0 ? (
          content.map((category) => (
            <CompetitionCardRow
              key={category.identifiantCategorie ?? category.idCategorie}
              title={category.nomSEO}
              competitions={byRang(category.content)}
              onTitlePress={() =>
                openDivision({
                  identifiantDivision: category.identifiantCategorie,
                  nomSEO: category.nomSEO,
                  idCategorie: category.idCategorie,
                })
              }
            />
          ))
        ) : (
          <View style={styles.empty}>
            <WithoutConfig outcome={content ? undefined : config}>
              <EmptyScreen
                fullscreen={false}
                icon="info-empty"
                title="Pas de compétition disponible"
                text="Aucune compétition nationale n'est disponible pour le moment."
              />
            </WithoutConfig>
          </View>
        )}
        <Copyright />
      </View>
    </Container>
  );
}

/**
 * Spaces out only the block shown in place of the rows.
 */
const styles = StyleSheet.create({ empty: { marginVertical: 20 } });

import { memo } from 'react';

import { useOpenClub } from '../Connected/useOpenClub';
import { useOpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import { CompetitionCardPoule as CompetitionCardPouleView } from './CompetitionCardPoule';

/** A browse row's card whose competition and clubs open their pages. */
export const CompetitionCardPoule = memo(function CompetitionCardPoule({ competition }: { competition: BrowseCompetition }) {
  const onOpenCompetition = useOpenCompetition();
  // The club's page is opened from a competition: its back leads here.
  const onOpenClub = useOpenClub(true);
  return <CompetitionCardPouleView competition={competition} onOpenCompetition={onOpenCompetition} onOpenClub={onOpenClub} />;
});

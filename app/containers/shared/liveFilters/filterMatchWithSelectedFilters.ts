import type { LiveFilters } from 'app/store/liveMatch/types';
import type { LiveMatch } from 'app/store/transforms/types';

import { competitionName, divisionLabel, organiserId, organiserTypeId } from './liveCompetition';

/** One heading of the competition choice and the competition names under it. */
export interface CompetitionSection {
  competitionDivision: string;
  content: string[];
}

export interface FilteredLive {
  filteredMatch: LiveMatch[];
  competitionDetailPresentInMatchList: CompetitionSection[];
}

// National bodies of this type organise competitions open to every region's clubs.
const ALL_REGIONS_TYPE = '13';

/** The matches of the region's competitions, and every match of an organiser of type "13"; "all" keeps everything. */
export function filterMatchByRegion(matches: readonly LiveMatch[], region: string): LiveMatch[] {
  if (region === 'all') return [...matches];
  return matches.filter((match) => organiserId(match) === region || organiserTypeId(match) === ALL_REGIONS_TYPE);
}

function sectionsOf(matches: readonly LiveMatch[]): CompetitionSection[] {
  const sections: CompetitionSection[] = [];
  const byLabel = new Map<string, CompetitionSection>();
  for (const match of matches) {
    const name = competitionName(match);
    // A nameless competition cannot be offered as a choice.
    if (name === undefined) continue;
    const label = divisionLabel(match);
    const section = byLabel.get(label);
    if (!section) {
      const created = { competitionDivision: label, content: [name] };
      byLabel.set(label, created);
      sections.push(created);
    } else if (!section.content.includes(name)) {
      section.content.push(name);
    }
  }
  return sections;
}

/**
 * The live list narrowed by the filters (kind of organiser, then region, then
 * competition names), and the competition choice offered for the list as
 * narrowed by kind and region only. A match that lacks the field a filter
 * reads passes only while that filter is empty.
 */
export function filterMatchWithSelectedFilters(matches: readonly LiveMatch[], filters: LiveFilters): FilteredLive {
  const types = filters.regionOrNationFilter ?? [];
  const byType = types.length
    ? matches.filter((match) => {
        const type = organiserTypeId(match);
        return type !== undefined && types.includes(type);
      })
    : matches;
  const byRegion = filterMatchByRegion(byType, filters.selectedRegionFilter ?? 'all');
  const names = filters.selectedSectionFilter ?? [];
  const filteredMatch = names.length
    ? byRegion.filter((match) => {
        const name = competitionName(match);
        return name !== undefined && names.includes(name);
      })
    : byRegion;
  return { filteredMatch, competitionDetailPresentInMatchList: sectionsOf(byRegion) };
}

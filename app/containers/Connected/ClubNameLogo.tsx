/*
 * Supplies the emblem-and-name view with the club-opening handler from useOpenClub, which takes
 * the fromChampionnat flag; the other props reach the view unchanged.
 */
import { memo } from 'react';

import { ClubNameLogo as ClubNameLogoView, type ClubNameLogoProps } from 'app/components/ClubNameLogo';

import { useOpenClub } from './useOpenClub';

export interface ConnectedClubNameLogoProps extends Omit<ClubNameLogoProps, 'onOpenClub'> {
  fromChampionnat?: boolean;
}

/** A club's emblem and name that opens the club's page. */
export const ClubNameLogo = memo(function ClubNameLogo({ fromChampionnat, ...drawing }: ConnectedClubNameLogoProps) {
  const onOpenClub = useOpenClub(fromChampionnat);
  return <ClubNameLogoView {...drawing} onOpenClub={onOpenClub} />;
});

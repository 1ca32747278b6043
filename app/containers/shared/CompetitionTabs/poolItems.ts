import type { PickerItem } from 'app/components/Picker/pickerValues';
import type { Phase } from 'app/store/competition/types';

export const ALL_POOLS = 'all';

/** The "Poules" picker's items: every pool first, then the phase's pools in its order. */
export function poolPickerItems(phase?: Phase | null): PickerItem[] {
  const pools = phase?.poules ?? [];
  return [
    { name: 'Toutes les poules', value: ALL_POOLS },
    ...pools.map((poule) => ({ name: `Poule ${poule.poule_rang}`, value: String(poule.poule_id) })),
  ];
}

/** A team is a bye when it is missing or its name holds "EXEMPT" in any case. */
export function isByeTeam(team?: { nom?: string | null } | null): boolean {
  if (!team) return true;
  return typeof team.nom === 'string' && team.nom.toUpperCase().includes('EXEMPT');
}

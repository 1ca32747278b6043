import type { PickerItem } from 'app/components/Picker/pickerValues';
import type { Saison } from 'app/store/config/types';

const FALLBACK: PickerItem = { name: '2020 - 2021', value: '2020-2021' };

/** The season picker's items: the configuration's seasons, or the one fallback season. */
export function seasonItems(seasons: readonly Saison[] | null | undefined): PickerItem[] {
  const list = (seasons ?? []).filter((s) => typeof s?.nom === 'string' && s.nom !== '');
  return list.length > 0 ? list.map((s) => ({ name: s.nom, value: s.nom })) : [FALLBACK];
}

/** The current season: the configuration's text, else the last item. */
export function currentSeason(items: readonly PickerItem[], saison: string | null | undefined): PickerItem {
  return saison ? { name: saison, value: saison } : items[items.length - 1];
}

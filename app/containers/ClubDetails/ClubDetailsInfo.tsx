/*
 * Puts a club's grounds under an information heading, which stays even when the list is empty.
 */
import { Text, View } from 'react-native';

import { Grounds, type Ground } from 'app/containers/shared/ClubSections/Grounds';
import { sectionStyles as s } from 'app/containers/shared/ClubSections/sectionStyles';

export function ClubDetailsInfo({ terrains = [], clubName }: { terrains?: Ground[] | null; clubName?: string | null }) {
  // The default in the signature covers undefined only; this also turns null into an empty list.
  const grounds = terrains ?? [];
  return (
    <View style={s.section}>
      <Text style={s.title}>INFORMATIONS</Text>
      {grounds.length > 0 && <Grounds terrains={grounds} clubName={clubName} />}
    </View>
  );
}

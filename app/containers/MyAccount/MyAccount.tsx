import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import type { Load } from 'app/store/load';
import type { HomepageClub } from 'app/store/user/types';

import { CGU } from './CGU';
import { MyClubs } from './MyClubs';
import { Profile } from './Profile';
import type { StoredProfile } from './profileForm';

export interface MyAccountProps {
  user: StoredProfile;
  /** The licence the account is linked to, if any. */
  licence?: string;
  /** A password reset request is under way. */
  resetRunning: boolean;
  /** The favourite clubs' load, and how to run it again. */
  clubs: Load<HomepageClub[]>;
  onRetryClubs: () => void;
  onSignOut: () => void;
  onSave: (update: Record<string, string>) => void;
  onLinkSarvo: () => void;
  onResetPassword: () => void;
  onDelete: () => void;
  onAddFavorites: () => void;
  onReadTerms: () => void;
}

export function MyAccount({ clubs, onRetryClubs, onAddFavorites, onReadTerms, ...profile }: MyAccountProps) {
  return (
    <ScrollView style={styles.page} testID="my-account">
      <Profile {...profile} />
      <MyClubs load={clubs} onRetry={onRetryClubs} onAddFavorites={onAddFavorites} />
      <CGU onRead={onReadTerms} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND } });

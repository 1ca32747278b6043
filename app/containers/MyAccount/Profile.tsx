/*
 * Shows the user's profile with an editable form, the sign-out button and the account actions.
 * What is typed lives in local state and leaves only through `onSave`, after `profileForm` has
 * compared it with the stored profile, checked it and built the update. When the stored name or
 * email changes, the form is filled again from it. A licence locks the fields and removes the
 * linking and saving buttons.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { Icon } from 'app/components/icons/Icon';
import { Input } from 'app/components/Input';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import { getInitialState, isValidState, profileProblem, profileUpdate, type ProfileForm, type StoredProfile } from './profileForm';

export interface ProfileProps {
  user: StoredProfile;
  licence?: string;
  /**
   * Disables both the reset button and the account deletion button while true.
   */
  resetRunning: boolean;
  onSignOut: () => void;
  /**
   * Receives what `profileUpdate` built from the form, and is not called when that has no keys.
   */
  onSave: (update: Record<string, string>) => void;
  onLinkSarvo: () => void;
  onResetPassword: () => void;
  onDelete: () => void;
}

export function Profile({ user, licence, resetRunning, onSignOut, onSave, onLinkSarvo, onResetPassword, onDelete }: ProfileProps) {
  const [form, setForm] = useState<ProfileForm>(() => getInitialState(user));
  // A saved profile comes back from the store: the form takes it again.
  const [seen, setSeen] = useState(() => getInitialState(user));
  const stored = getInitialState(user);
  // Compares by value, field by field, so a new `user` object with the same texts leaves the
  // typing alone. If the store goes from "Durand" to "Martin" while the field says "Dupont", the
  // form shows "Martin". State is set during rendering here, which React allows by rendering again
  // at once; `setSeen` is what ends the repetition, since the next pass finds no difference.
  if (stored.prenom !== seen.prenom || stored.nom !== seen.nom || stored.email !== seen.email) {
    setSeen(stored);
    setForm(stored);
  }
  // False while the form equals the stored profile, and true as soon as a trailing space is typed.
  // It does not mean that the texts are acceptable: `profileProblem` decides that on submit.
  const canSave = isValidState(form, user);
  const linked = Boolean(licence);
  const [problem, setProblem] = useState<string | undefined>();
  // Shared by the three inputs, so each input's `name` must be a key of `ProfileForm`; the cast
  // hides a wrong one from the type checker. Any edit removes the last refusal message, which may
  // no longer apply.
  const change = (text: string, name?: string) => {
    setProblem(undefined);
    setForm((f) => ({ ...f, [name as keyof ProfileForm]: text }));
  };

  // Checks in order: nothing changed, then a refused field, then an empty update, each of which
  // ends without a call to `onSave`. Setting the problem before the test also clears an old
  // message when the form is now accepted.
  const onSubmit = () => {
    if (!canSave) return;
    const refused = profileProblem(form);
    setProblem(refused);
    if (refused) return;
    const update = profileUpdate(form);
    if (Object.keys(update).length > 0) onSave(update);
  };

  // The licence line is a button that is permanently disabled, used only to display the text. The
  // red of the deletion button is dropped while a reset runs, so that it does not cover the
  // disabled look.
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{`${user.prenom ?? ''} ${user.nom ?? ''}`}</Text>
      <Pressable style={styles.signOut} onPress={onSignOut} accessibilityRole="button">
        <Icon name="disconnect" style={styles.glyph} />
        <Text style={styles.signOutText}>Me déconnecter</Text>
      </Pressable>
      <Text style={styles.heading}>{'Informations Profil'.toUpperCase()}</Text>
      <Input label="PRENOM" name="prenom" value={form.prenom} onChangeText={change} isDisabled={linked} autoCapitalize="words" />
      <Input label="NOM" name="nom" value={form.nom} onChangeText={change} isDisabled={linked} autoCapitalize="words" />
      <Input
        label="EMAIL"
        name="email"
        value={form.email}
        onChangeText={change}
        isDisabled={linked}
        inputProps={{ keyboardType: 'email-address' }}
      />
      {linked ? (
        <Button text={`Votre compte est lié à la licence "${licence}"`} isDisabled onPress={() => undefined} style={styles.button} />
      ) : (
        <>
          <Button text="Reliez votre compte Sarvo" onPress={onLinkSarvo} style={styles.button} />
          {problem ? (
            <Text style={styles.problem} accessibilityRole="alert" testID="profile-problem">
              {problem}
            </Text>
          ) : null}
          <Button text="Enregistrer les modifications" onPress={onSubmit} isDisabled={!canSave} style={styles.button} />
        </>
      )}
      <Button text="Réinitialiser mon mot de passe" onPress={onResetPassword} isDisabled={resetRunning} style={styles.button} />
      <Button text="Supprimer mon compte" onPress={onDelete} isDisabled={resetRunning} style={[styles.button, !resetRunning && styles.danger]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, backgroundColor: Colors.WHITE },
  name: { fontFamily: Fonts.RobotoBold, fontSize: 20, color: Colors.TEXT, marginBottom: 12 },
  signOut: {
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.BLUE },
  glyph: { fontSize: 20, color: Colors.BLUE, marginRight: 8 },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, marginTop: 24, marginBottom: 8 },
  button: { marginTop: 12 },
  problem: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.RED_BACKGROUND, marginTop: 12 },
  danger: { backgroundColor: Colors.RED_BACKGROUND },
});

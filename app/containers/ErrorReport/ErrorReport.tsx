/*
 * Draws the error report form and keeps its three fields in local state. The name and e-mail start
 * from the user props and are filled again when those props change, while the message belongs to
 * the form alone. Pressing the button hands the current values to onValidate and empties the
 * message; sending is left to the caller.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button } from 'app/components/Button';
import { Input } from 'app/components/Input';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface ReportFields {
  name: string;
  email: string;
  message: string;
}

export interface ErrorReportProps {
  prenom?: string | null;
  nom?: string | null;
  email?: string | null;
  onValidate: (fields: ReportFields) => void;
}

/**
 * Missing or empty parts are dropped before joining, so ('Ana', null) gives 'Ana' with no trailing
 * space, and two missing parts give an empty string.
 */
export function displayName(prenom?: string | null, nom?: string | null): string {
  return [prenom, nom].filter((part) => !!part).join(' ');
}

export function ErrorReport({ prenom, nom, email, onValidate }: ErrorReportProps) {
  const [name, setName] = useState(() => displayName(prenom, nom));
  const [mail, setMail] = useState(email ?? '');
  const [message, setMessage] = useState('');

  // A change of the user record fills the name and e-mail again, over what was typed.
  const [shownUser, setShownUser] = useState({ prenom, nom, email });
  // Compared during render, field by field, so a new user object with the same three values keeps
  // what was typed. Recording the new values first makes the comparison false on the next pass;
  // without that the component would re-render endlessly. The message is left as it is.
  if (shownUser.prenom !== prenom || shownUser.nom !== nom || shownUser.email !== email) {
    setShownUser({ prenom, nom, email });
    setName(displayName(prenom, nom));
    setMail(email ?? '');
  }

  const validate = () => {
    // The fields go out as typed, with no trimming or check here, so onValidate can receive empty
    // strings.
    onValidate({ name, email: mail, message });
    // The name and e-mail stay filled for a further report; the message starts empty again.
    setMessage('');
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Input label="Prénom et nom" value={name} onChangeText={setName} />
          <Input label="Email" value={mail} onChangeText={setMail} />
          <Text style={styles.caption}>Message</Text>
          <TextInput
            accessibilityLabel="Message"
            value={message}
            onChangeText={setMessage}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={Keyboard.dismiss}
            style={styles.area}
            textAlignVertical="top"
          />
          <View style={styles.actions}>
            <Button text="Valider" onPress={validate} />
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: { padding: 20 },
  caption: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.SUB_TEXT, marginBottom: 6 },
  area: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: Colors.BORDER_INPUT,
    borderRadius: 4,
    padding: 12,
    fontFamily: Fonts.Roboto,
    fontSize: 15,
    color: Colors.TEXT,
    backgroundColor: Colors.WHITE,
  },
  actions: { marginTop: 20 },
});

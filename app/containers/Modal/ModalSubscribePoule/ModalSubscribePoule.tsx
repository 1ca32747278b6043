/*
 * Draws the match-day alert sheet purely from props: a header, one of three bodies, and an overlay
 * while a change is being saved. A kept session shows a retry frame, a signed-out user gets the
 * sign-in notice, and a signed-in user gets a push and a mail column. In a column the header
 * button stands for the whole channel, and the kind buttons below it appear only while the channel
 * is on. Presses go up through onPress, and the new state comes back down through choice, so
 * nothing here changes by itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon2 } from 'app/components/icons/Icon2';
import { LoadFrame } from 'app/components/LoadFrame';
import { loadFailed, loadStarted } from 'app/store/load';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import { CloseButton } from '../CloseButton';
import { cardStyles } from '../cardStyles';
import type { PoolDayChoice, PushChoice } from './poolDayChoice';
import { joinWithDot } from 'app/components/separator';

// A kept session is a session check that could not reach the provider: its
// failure line, with the kept-session wording, runs the check again.
const keptSession = loadFailed<never>(undefined, 'kept');
/**
 * Built once at module level, like the kept state above, since neither depends on a render;
 * sessionRetrying picks between the two.
 */
const checkingSession = loadStarted<never>(undefined);

/**
 * The order here is the order on screen. The first item of a pair is the key read from the choice,
 * sent to onPress and used in the testID, so renaming one affects all three.
 */
const PUSH_KINDS: [keyof PushChoice, string][] = [
  ['coupEnvoi', "Coup d'envoi"],
  ['debutMatch', 'Début du match'],
  ['avancementScore', 'Avancement du score'],
  ['carton', 'Carton'],
  ['finMatch', 'Résultat'],
];
/**
 * Mail offers just the two kinds that MailChoice holds; a kind added here would have no stored
 * value to show.
 */
const MAIL_KINDS: [keyof PushChoice, string][] = [
  ['coupEnvoi', "Coup d'envoi"],
  ['finMatch', 'Résultat'],
];

/**
 * Serves both the channel headers and the kind buttons, which differ only in label, icon and
 * callback.
 */
interface ChoiceButtonProps {
  label: string;
  /**
   * The caller picks the on or off glyph, while the button sets its colour from the on flag, so
   * the two must be derived from the same value.
   */
  icon: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state of its own: a press only calls back, and the switch moves when the parent passes
 * a new value for on. Screen readers get that value as the checked state.
 */
function ChoiceButton({ label, icon, on, onPress, testID }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <Icon2 name={icon} size={22} style={on ? styles.iconOn : styles.iconOff} />
      <Text style={styles.choiceText} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

export interface ModalSubscribePouleProps {
  /**
   * The day name and competition type are joined for the subtitle, as 'J7' and 'Fédérale 1' give
   * 'J7 · Fédérale 1'.
   */
  dayName: string;
  competitionType: string;
  /**
   * Takes precedence over sessionKept, so a signed-in user sees the choices whatever that flag
   * says.
   */
  isLogged: boolean;
  /** The stored session stands but the identity provider is out of reach. */
  sessionKept: boolean;
  /** The session check asked again is under way. */
  sessionRetrying: boolean;
  /**
   * Called from the retry control of the kept-session frame, the only body that offers one.
   */
  onRetrySession: () => void;
  /** A subscription change is on its way. */
  loading: boolean;
  /**
   * A null channel is off and hides its kind buttons; a non-null one is on, with a flag for each
   * kind it offers.
   */
  choice: PoolDayChoice;
  /**
   * Without a kind the press is on the channel header and concerns the whole channel; with one it
   * concerns that kind alone.
   */
  onPress: (channel: 'push' | 'mail', kind?: keyof PushChoice) => void;
  onClose: () => void;
}

/** Push and mail alerts for one pool on one match day. */
export function ModalSubscribePoule(props: ModalSubscribePouleProps) {
  const { dayName, competitionType, isLogged, sessionKept, sessionRetrying, onRetrySession, loading, choice, onPress, onClose } = props;
  // The body is chosen in order: kept session, then signed out, then the choices. The kept case
  // must be tested before the plain signed-out one, because isLogged is false in both and the
  // sign-in notice would otherwise win.
  return (
    <View style={cardStyles.sheet} testID="subscribe-poule">
      <CloseButton onPress={onClose} />
      <View style={styles.head}>
        <Icon2 name="poule" size={32} style={styles.iconOn} />
        <Text style={cardStyles.title}>Gérer vos notifications</Text>
        <Text style={styles.subtitle}>{joinWithDot(dayName, competitionType)}</Text>
      </View>
      {!isLogged && sessionKept ? (
        // The account is there but out of reach: no invitation to sign in.
        <LoadFrame
          load={sessionRetrying ? checkingSession : keptSession}
          onRetry={onRetrySession}
          empty={null}
          fullscreen={false}
          testID="subscribe-poule-kept"
          waiting={<ActivityIndicator style={styles.retrying} color={Colors.ICON_ACTIVE} testID="subscribe-poule-retrying" />}
        >
          {() => null}
        </LoadFrame>
      ) : !isLogged ? (
        <Text style={cardStyles.text}>{"Vous devez être connecté pour pouvoir vous abonner à la journée d'une poule"}</Text>
      ) : (
        <>
          <Text style={cardStyles.text}>
            Choisissez le support sur lequel vous souhaitez recevoir vos notifications de poule :
          </Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <ChoiceButton
                label="Notifications push"
                icon={choice.push ? 'notification-push-on-app' : 'notification-push-app'}
                on={!!choice.push}
                onPress={() => onPress('push')}
                testID="poule-push"
              />
              {choice.push
                ? PUSH_KINDS.map(([kind, label]) => (
                    <ChoiceButton
                      key={kind}
                      label={label}
                      icon={choice.push?.[kind] ? 'notification-push-on-app' : 'notification-push-app'}
                      on={!!choice.push?.[kind]}
                      onPress={() => onPress('push', kind)}
                      testID={`poule-push-${kind}`}
                    />
                  ))
                : null}
            </View>
            <View style={styles.column}>
              <ChoiceButton
                label="Mail"
                icon={choice.mail ? 'alert-mail-on-app' : 'alert-mail-app'}
                on={!!choice.mail}
                onPress={() => onPress('mail')}
                testID="poule-mail"
              />
              {choice.mail
                ? MAIL_KINDS.map(([kind, label]) => {
                    // The key type is shared with push, so the cast narrows it to the two mail
                    // kinds, the only ones MAIL_KINDS lists.
                    const on = !!choice.mail?.[kind as 'coupEnvoi' | 'finMatch'];
                    return (
                      <ChoiceButton
                        key={kind}
                        label={label}
                        icon={on ? 'alert-mail-on-app' : 'alert-mail-app'}
                        on={on}
                        onPress={() => onPress('mail', kind)}
                        testID={`poule-mail-${kind}`}
                      />
                    );
                  })
                : null}
            </View>
          </View>
        </>
      )}
      {loading ? (
        // The choice being saved, not a load.
        <View style={styles.loading} testID="subscribe-poule-loading">
          <ActivityIndicator color="#999999" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading style fills the sheet by absolute position and a raised zIndex, so the half-clear
 * layer covers the choices while a change is saved, without moving the layout. The two columns
 * share the width equally through flex.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginBottom: 12 },
  subtitle: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.SUB_TEXT, textAlign: 'center' },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, paddingHorizontal: 4 },
  choice: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.VERY_VERY_LIGHT_GREY,
  },
  choiceText: { flex: 1, marginLeft: 8, fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.TEXT },
  retrying: { paddingVertical: 16 },
  iconOn: { color: Colors.ICON_ACTIVE },
  iconOff: { color: Colors.ICON },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});

/*
 * Collects the passcode, has `loginOutcome` judge it and turns the answer into a pushed screen, an
 * alert or a log entry. The ENTER button and the keyboard's submit key both run `enter`, so they
 * share one guard against overlapping checks. The typed text lives in this component's state and
 * no outcome clears it, which is why it is still there after a refusal or on return from the
 * opened entry.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import type { AppScreenProps } from '@/navigation/types';
import { messageDialog } from '@/services/platform/messageDialog';
import { Colors } from '@/theme/Colors';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';
import { UI } from '@/utilities/UI';

import {
  CANNOT_CHECK_MESSAGE,
  CANNOT_CHECK_TITLE,
  INCORRECT_PASSCODE_MESSAGE,
  INCORRECT_PASSCODE_TITLE,
  loginOutcome,
} from './loginOutcome';
import { PasscodeBox } from './PasscodeBox';
import { useHardwareBackConsumed } from './useHardwareBackConsumed';

const LOGO = require('../../../assets/images/login-logo.png');
/** Width over height of the login picture. */
const LOGO_RATIO = 480 / 400;

/** Asks for the members' passcode before the menu entry's screen opens. */
export default function MemberLoginScreen({ navigation, route }: AppScreenProps<'Login'>) {
  // Passed on exactly as typed, since blanks and letter case decide the match.
  const [typed, setTyped] = useState('');
  // The check is asynchronous: a second press while it runs would open the entry twice.
  const checking = useRef(false);
  useHardwareBackConsumed();

  const enter = async () => {
    // A ref changes at once, so a second press in the same render already sees true. State would
    // still read false in that press's closure.
    if (checking.current) return;
    checking.current = true;
    // `finally` frees the guard even if the call rejects; otherwise ENTER would stay dead until
    // the screen is mounted anew. Missing route parameters become an empty object, so the right
    // passcode then ends in `noRoute`.
    const outcome = await loginOutcome(typed, route.params ?? {}, AppConfig.memberPasscode).finally(() => {
      checking.current = false;
    });
    switch (outcome.kind) {
      case 'open':
        // Pushed, so the login stays beneath and going back returns to it, passcode and all.
        navigation.push(outcome.route, outcome.params);
        return;
      case 'refused':
        messageDialog.show(INCORRECT_PASSCODE_TITLE, INCORRECT_PASSCODE_MESSAGE);
        return;
      case 'noRoute':
        logger.warn('view is not available!', outcome.view);
        return;
      // Kept apart from `refused` so that nobody is told a passcode is wrong when it was never
      // compared. The technical reason goes to the log, the fixed text to the visitor.
      case 'cannotCheck':
        logger.warn('the passcode could not be checked:', outcome.reason);
        messageDialog.show(CANNOT_CHECK_TITLE, CANNOT_CHECK_MESSAGE);
        return;
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets ENTER receive a tap while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <LinearGradient
      colors={[Colors.FistLinearGradientBackground, Colors.SecondaryLinearGradientBackground]}
      style={styles.screen}
      testID="member-login"
    >
      <KeyboardAvoidingView style={styles.screen} behavior={currentPlatform() === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={LOGO} contentFit="contain" style={styles.logo} accessibilityLabel="" />
          <PasscodeBox value={typed} onChangeText={setTyped} onSubmit={() => void enter()} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ENTER"
            onPress={() => void enter()}
            style={styles.enter}
          >
            <Text style={styles.enterText}>ENTER</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

/**
 * The logo's height follows from its width: with a ratio of 480 / 400 = 1.2, a logo 240 wide is
 * 200 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: UI.moderateScale(30),
    paddingTop: UI.moderateScale(40),
    paddingBottom: UI.moderateScale(40),
  },
  logo: { width: '60%', aspectRatio: LOGO_RATIO },
  enter: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: UI.moderateScale(20),
    borderRadius: UI.moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.EnterPasscodeButtonBackground,
  },
  enterText: { color: Colors.white, fontWeight: 'bold', fontSize: UI.moderateScale(18) },
});

/*
 * Shows the sign-in form and turns each outcome of an attempt into a page change, a dialog or a
 * snack bar. The typed name and password live in component state and reach the controller only
 * when the button is pressed. The controller publishes its progress as `status`: rendering reads
 * it for the spinner, while a mobx reaction set up after mounting handles success and errors. Taps
 * and long presses on the logo feed a separate switch that flips the stored UAT flag and restarts
 * the app.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorTexts } from '@/api';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { replaceRoute, useReplaceOwnPage } from '@/ui/navigation';
import { PackageInfoController } from '@/state/package-info-controller';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { restartApp } from '@/state/restart';
import { i18n } from '@/i18n';
import { TranslationDropdown } from '@/ui/translation-dropdown/translation-dropdown';
import { registry } from '@/state/registry';
import { useController } from '@/state/use-controller';
import { DecoratedContainer } from '@/ui/decorated-container/decorated-container';
import { snackBars } from '@/ui/snack-bar/snack-bars';
import { TextButton } from '@/ui/text-button/text-button';
import { TextField } from '@/ui/text-field/text-field';

import { ConsentLine } from './consent-line';
import { LoginController } from './login-controller';
import { showNotRegisteredDialog } from './sign-on/not-registered-dialog';
import { Sso } from './sign-on/sso';
import { TestEnvironmentSwitch } from './test-environment-switch';
import { Image } from '@/ui/image/image';

/**
 * The sentence is itself the translation key, so i18next falls back to showing it as written when
 * a language has no entry for it.
 */
const FAILURE_TEXT = '用戶不存在,用戶名或密碼不正確, 請再嘗試';
const UAT_COLOUR = '#FFC107';

// In the browser the picture view measures its box on every render, which forces a layout: the
// logo stays out of the screen's re-renders (each typed character is one).
const LoginLogo = memo(function LoginLogo({ uri }: { uri: string }) {
  // `memo` compares `uri` by value, so the logo renders again only when the address itself
  // changes, not when the parent passes an equal string.
  return <Image source={{ uri }} style={styles.logo} contentFit="contain" cachePolicy="disk" />;
});

/** The sign-in screen: the form, the legal pages, registration and password reset. */
export const LoginScreen = observer(function LoginScreen() {
  // The i18n instance is passed in explicitly, so these translations do not depend on a provider
  // higher in the tree. Labels that call `t` while rendering follow a change of language.
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  // Reset as it is made, so the first render already shows the form at rest: a reset after
  // the first render would render the whole screen a second time before its first frame.
  const controller = useController(() => {
    const made = new LoginController();
    made.resetState();
    return made;
  });
  const replaceOwnPage = useReplaceOwnPage();
  // The initialiser function runs on the first render only. This screen therefore keeps the same
  // three instances for as long as it is mounted, and typing does not repeat the lookups.
  const [preferences] = useState(() => registry.find(SharedPreferencesProvider2));
  const [config] = useState(() => registry.find(AppConfigApiModel));
  const [packageInfo] = useState(() => registry.find(PackageInfoController));
  // Translated once: a later change of language does not change it.
  const [failureText] = useState(() => t(FAILURE_TEXT));
  const [isUat, setIsUat] = useState(false);
  // Holds the same flag as `isUat`, but in a form the switch callback can read. That callback is
  // created once and would otherwise keep seeing the `false` of the first render. The state exists
  // to colour the logo frame, so both must be updated together.
  const isUatNow = useRef(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  // Kept in state so that one switch object receives every tap and long press. A new object per
  // render would lose whatever the earlier gestures had built up in it.
  const [environmentSwitch] = useState(
    () =>
      new TestEnvironmentSwitch(async () => {
        const next = !isUatNow.current;
        // The write is awaited before the restart, so the restarted app finds the new value. With
        // the flag at false, `next` is true: true is stored, the restart is requested, and then
        // the ref and the frame colour follow. If the write rejects, none of the later steps run.
        await preferences.setIsUat(next);
        restartApp();
        isUatNow.current = next;
        setIsUat(next);
      }),
  );

  useEffect(() => {
    // A reaction skips the value present when it is set up and runs its effect only on later
    // changes. The resting status left by `resetState` therefore triggers nothing here.
    const stop = reaction(
      () => controller.status,
      (status) => {
        // Success leaves the form and one particular error message opens the not-registered
        // dialog. Any other error shows the general failure text, whatever its own message says.
        // Loading and resting statuses match no branch, so they have no effect here.
        if (status.kind === 'success') replaceOwnPage('/initialScreen');
        else if (status.kind === 'error' && status.message === ErrorTexts.statusNotEqual201) {
          void showNotRegisteredDialog();
        } else if (status.kind === 'error') snackBars.show(failureText);
      },
    );
    // The stored flag is read one frame later, so the first frame is drawn with the plain logo
    // frame. A flag that was never stored counts as false.
    const frame = requestAnimationFrame(() => {
      isUatNow.current = preferences.getIsUat() ?? false;
      setIsUat(isUatNow.current);
    });
    // Cancelling the frame prevents a state update after the screen has gone, and stopping the
    // reaction keeps a late status from navigating or opening a dialog. Both also run before the
    // effect is set up again when a dependency changes.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [controller, failureText, preferences, replaceOwnPage]);

  const loading = controller.status.kind === 'loading';
  const login = () => {
    // The button stays pressable while it shows the spinner, so this check is what keeps a second
    // press from starting another sign-in. The fields are passed on exactly as typed, without
    // trimming or an empty check.
    if (!loading) void controller.login(username, password);
  };

  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // only closing the keyboard. The bottom padding adds 16 to the inset, so an inset of 34 gives
  // 50. The version line stays empty while no package info is present.
  return (
    <View testID="login-screen" style={styles.page}>
      <DecoratedContainer>
        <View style={[styles.topBar, { paddingTop: insets.top }]}>
          <TranslationDropdown />
        </View>
        <ScrollView
          contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 16 }]}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            testID="login-logo"
            style={[styles.logoFrame, isUat && styles.logoFrameUat]}
            onPress={() => environmentSwitch.tap()}
            onLongPress={() => environmentSwitch.longPress()}
          >
            <LoginLogo uri={config.logo.login} />
          </Pressable>
          <LinearGradient colors={['#F7F7F7', '#E4E4E4']} style={styles.card}>
            <TextField
              testID="login-username"
              placeholder={t('登入名稱')}
              value={username}
              onChangeText={setUsername}
              autoCapitalize="none"
              style={styles.firstField}
            />
            <TextField
              testID="login-password"
              placeholder={t('密碼')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.gap}
            />
            <ConsentLine testIDPrefix="login" style={styles.gap} />
            <Pressable
              testID="login-button"
              accessibilityRole="button"
              accessibilityState={{ busy: loading }}
              style={[styles.button, styles.gap]}
              onPress={login}
            >
              {loading ? (
                <ActivityIndicator testID="login-spinner" color="#FFFFFF" style={styles.spinner} />
              ) : (
                <Text style={styles.buttonLabel}>{t('登入')}</Text>
              )}
            </Pressable>
            <Sso controller={controller} />
            <View style={styles.links}>
              <TextButton testID="login-register" onPress={() => replaceRoute('/register')}>
                <Text style={styles.linkButton}>{t('登記帳戶')}</Text>
              </TextButton>
              <TextButton
                testID="login-forgot-password"
                onPress={() => replaceRoute('/forgotPassword')}
              >
                <Text style={styles.linkButton}>{t('找回密碼')}</Text>
              </TextButton>
            </View>
            <Text testID="login-version" style={styles.version}>
              {packageInfo.packageInfo?.version ?? ''}
            </Text>
          </LinearGradient>
        </ScrollView>
      </DecoratedContainer>
    </View>
  );
});

/**
 * `flexGrow: 1` with `flex-end` puts the form at the bottom when it is shorter than the screen and
 * still lets it scroll when taller. The button has a fixed height of 48, so swapping its label for
 * the 24-high spinner does not move the layout; its radius of 50 exceeds half that height and
 * gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  column: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
  logoFrame: { padding: 16, alignSelf: 'stretch', backgroundColor: 'transparent' },
  logoFrameUat: { backgroundColor: UAT_COLOUR },
  logo: { height: 120, width: '100%' },
  card: { borderRadius: 12, padding: 16 },
  firstField: { marginTop: 8 },
  gap: { marginTop: 16 },
  button: {
    alignSelf: 'center',
    minWidth: 160,
    height: 48,
    paddingHorizontal: 32,
    borderRadius: 50,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 24, height: 24 },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  linkButton: { padding: 8, color: '#333333' },
  version: { fontSize: 10, textAlign: 'center' },
});

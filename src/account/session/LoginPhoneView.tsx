/*
 * Holds the typed text for the phone form and starts the sign-in with it. Typing updates the state
 * here, submit hands the text to loginHandler, and the pending flags of the email and social
 * handlers drive one shared loader.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoaderOverlay } from '@/design';
import { device } from '@/platform/device';
import { LoginForm, type LoginViewProps } from '@/account/session/LoginForm';

/** The Login screen on phones: the form in a scrolling sheet, under a loader while a sign-in runs. */
export function LoginPhoneView(props: LoginViewProps) {
  const { loginHandler, socialLoginHandler } = props;
  const insets = useSafeAreaInsets();
  // Can also be true in an iOS browser, which is why the handle below checks Platform.OS as well.
  const ios = device.os === 'ios';
  const [text, setText] = useState('');
  // The field empties at once: after a refusal the user types afresh.
  const submit = () => {
    const typed = text;
    setText('');
    // The promise is not awaited; the loader follows loginHandler.pending instead.
    void loginHandler.submit(typed);
  };
  // Off iOS the top padding is the inset plus 16, so an inset of 24 gives 40. The loader stays
  // outside the ScrollView so that it does not scroll with the form.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.container, { paddingTop: ios ? 0 : insets.top + 16, marginBottom: insets.bottom }]}
    >
      <StatusBar translucent barStyle={ios ? 'light-content' : 'dark-content'} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {ios && Platform.OS !== 'web' ? (
          <View
            style={styles.handle}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
        <LoginForm {...props} value={text} onChangeText={setText} onSubmit={submit} />
      </ScrollView>
      <LoaderOverlay enabled={loginHandler.pending || socialLoginHandler.pending} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 16, paddingBottom: 16 },
  content: { paddingBottom: 16 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#151515',
    opacity: 0.5,
    marginVertical: 8,
  },
});

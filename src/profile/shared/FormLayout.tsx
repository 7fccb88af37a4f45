import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { ErrorView, Icon, KitColors, Loader, MediumScreenContentWrapper, useTabBarHeight } from '@/design';
import { GradientBackground, PROFILE_PAGE_COLOR } from '@/profile/GradientBackground';
import { Header } from '@/profile/Header';
import { FormFooter, type FormFooterProps } from '@/profile/shared/FormFooter';

export interface FormScreenProps {
  readonly title: string;
  /** The loader until the record is there, the error view when it cannot be had, else the form. */
  readonly state: 'loading' | 'error' | 'ready';
  readonly errorTitle: string;
  readonly errorDetails: string;
  readonly children?: ReactNode;
  /** Drawn last, over the form (a picker host). */
  readonly overlay?: ReactNode;
}

/** An account form's screen: background, header with back button, and its body. */
export function FormScreen({ title, state, errorTitle, errorDetails, children, overlay }: FormScreenProps) {
  let body = children;
  if (state === 'loading') {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (state === 'error') {
    body = (
      <ErrorView
        style={styles.centre}
        icon={<Icon name="sad_icon" size={48} tintColor={KitColors.lightGrey} accessible={false} />}
        title={errorTitle}
        details={errorDetails}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" animated />
      <GradientBackground />
      <Header title={title} showBackButton />
      {body}
      {overlay}
    </View>
  );
}

export interface FormBodyProps {
  readonly footerShown: boolean;
  readonly footer: Omit<FormFooterProps, 'onLayout'>;
  readonly children?: ReactNode;
}

/**
 * The fields in a scrolling column clear of the keyboard, and under them the footer while the
 * form holds changes; the list's end stays clear of the footer or of the tab bar.
 */
export function FormBody({ footerShown, footer, children }: FormBodyProps) {
  const tabBarHeight = useTabBarHeight();
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView
        style={styles.fill}
        nestedScrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 32 + (footerShown ? footerHeight : tabBarHeight) }}
      >
        <MediumScreenContentWrapper fill={false} wrapperStyle={styles.column}>
          {children}
        </MediumScreenContentWrapper>
      </ScrollView>
      {footerShown ? (
        <FormFooter {...footer} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PROFILE_PAGE_COLOR },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16, gap: 12 },
});

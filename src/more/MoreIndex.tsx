/*
 * Draws the More tab's menu and holds the hidden way into the developer screen. Repeated presses
 * on the version text open a password prompt, and a matching code closes it and navigates to
 * `SecretConfig`. Apart from that, the screen listens to the consent service for as long as it is
 * mounted and shows a toast when a consent changes. The remaining rows open links, the consent
 * panel or the other screens of the stack.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { appManifest } from '@/core/common/appManifest';
import { settings } from '@/core/common/settings';
import { Fonts, MediumScreenContentWrapper, useTabBarHeight, useToasts } from '@/design';
import { useTranslation } from '@/i18n';
import { useOneTrust } from '@/services/consent/OneTrustContext';
import { LanguageMenuItem } from '@/more/LanguageMenuItem';
import { ButtonMenuItem, LinkRows, type LinkRow } from '@/more/menuItems';
import { MoreHeader } from '@/more/MoreHeader';
import { PasswordModal } from '@/more/PasswordModal';
import { usePressCounter } from '@/more/usePressCounter';

const LINKS: readonly LinkRow[] = [
  { key: 'for-sale', icon: 'for_sale_icon', event: 'redirect_to_brickvale' },
  { key: 'how-to-buy', icon: 'key_icon', event: 'redirect_to_brickvale' },
  { key: 'business', icon: 'business_icon', event: 'redirect_to_brickvale' },
  { key: 'contact-us', icon: 'headset_icon', event: 'redirect_to_brickvale' },
  { key: 'faq', icon: 'question_icon', event: 'redirect_to_brickvale' },
  { key: 'blog', icon: 'article_icon', event: 'redirect_to_blog' },
  { key: 'careers', icon: 'people_icon', event: 'outbound_link' },
];

/** The More tab's menu: language, the service's pages, consent, conditions, partners, version. */
export function MoreIndex() {
  const { t } = useTranslation('screens', { keyPrefix: 'more-index' });
  // With `ParamListBase` the compiler does not check route names, so the names passed to
  // `navigate` below must match the ones the navigator registers.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Used as bottom padding of the scrolled content, so the version text at the end can be scrolled
  // clear of the tab bar.
  const tabBarHeight = useTabBarHeight();
  const showToast = useToasts();
  const consent = useOneTrust();
  const [promptVisible, setPromptVisible] = useState(false);
  // Memoised so that the press counter is given the same callback on every render.
  const openPrompt = useCallback(() => setPromptVisible(true), []);
  const countPress = usePressCounter(openPrompt);

  // A change saved in the preference centre, here or elsewhere, is told once.
  const title = t('one-trust-toast.preferences-changed.title');
  // One save can change several consents and so call `tell` several times; `preventDuplicates`
  // keeps that to a single toast. The dependency is the translated string, compared by value, so a
  // render in the same language does not subscribe again.
  useEffect(() => {
    const tell = () => showToast({ type: 'success', title }, { preventDuplicates: true });
    const removers = [
      consent.subscribeToPersonalizationConsentChange(tell),
      consent.subscribeToAdsConsentChange(tell),
      consent.subscribeToAnalyticsConsentChange(tell),
    ];
    // Each subscribe call returns its own remover. All of them must run, or a listener would
    // outlive the screen or pile up when the title changes language.
    return () => removers.forEach((remove) => remove());
  }, [consent, showToast, title]);

  // The result steers the prompt: true makes `PasswordModal` empty its field, false makes it
  // shake.
  const checkCode = (code: string) => {
    // An empty entry is refused before the comparison, so it cannot match even if the configured
    // code is itself empty.
    if (code === '' || code !== settings.developerAccessCode) return false;
    // The prompt is closed before navigating because a native modal is drawn above the screens and
    // would cover the one being opened.
    setPromptVisible(false);
    navigation.navigate('SecretConfig');
    return true;
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" animated />
      <MoreHeader title={t('title')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: tabBarHeight }}>
        <PasswordModal
          title={t('password-modal.title')}
          confirmLabel={t('password-modal.confirm')}
          closeLabel={t('password-modal.close')}
          visible={promptVisible}
          onConfirm={checkCode}
          onClose={() => setPromptVisible(false)}
        />
        <LanguageMenuItem />
        <MediumScreenContentWrapper fill={false}>
          <LinkRows prefix="more-index" rows={LINKS} />
          <ButtonMenuItem
            iconName="keyhole_icon"
            label={t('menu-items.one-trust.label')}
            onPress={() => consent.showPreferencesPanel()}
          />
          <ButtonMenuItem
            iconName="shield_chevron_icon"
            label={t('menu-items.conditions.label')}
            onPress={() => navigation.navigate('MoreConditions')}
          />
          <ButtonMenuItem
            iconName="partners_icon"
            label={t('menu-items.partners.label')}
            onPress={() => navigation.navigate('MorePartners')}
          />
          <Pressable accessible={false} onPress={countPress} style={styles.version} testID="more-version">
            <Text style={styles.versionText}>{`v${appManifest.version}`}</Text>
          </Pressable>
        </MediumScreenContentWrapper>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  version: { height: 50, alignItems: 'center', justifyContent: 'center' },
  versionText: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 12, color: '#8a8a8a' },
});

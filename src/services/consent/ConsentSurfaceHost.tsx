/*
 * Draws whatever surface the consent layer currently asks for: nothing, the banner or the
 * preference centre. The layer owns which surface is open and the stored statuses; this code
 * subscribes to it, and its buttons call back into it, after which the layer's next surface
 * decides what is drawn. The one state held here is the preference centre's unsaved choices.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
// From their modules: the first screen's bundle need not carry the whole kit.
import { Fonts } from '@/design/fonts';
import { Button } from '@/design/kit/Button';
import { Checkbox } from '@/design/kit/Checkbox';
import { Dialog } from '@/design/kit/Dialog';
import { TEXT_COLOR } from '@/design/layout';
import { useTranslation } from '@/i18n';
import { consentLayer, type ConsentChoice, type ConsentSurface } from '@/platform/consent';
import { CONSENT_CATEGORIES, ConsentCategory } from '@/services/consent/types';

/**
 * Defined outside the component so its identity is stable; `useSyncExternalStore` subscribes again
 * whenever it is given a different function.
 */
const subscribe = (listener: () => void) => consentLayer.onSurfaceChange(listener);
/**
 * React compares successive snapshots by identity, so the layer has to return the same object
 * until the surface really changes, or the host would keep redrawing.
 */
const current = () => consentLayer.currentSurface();

const allChoices = (choice: ConsentChoice): Record<ConsentCategory, ConsentChoice> => ({
  [ConsentCategory.ADS]: choice,
  [ConsentCategory.ANALYTICS]: choice,
  [ConsentCategory.PERSONALIZATION]: choice,
});

/**
 * Closing saves no choice. From the banner the categories stay unanswered; from the preference
 * centre the edits made there are dropped.
 */
const close = () => consentLayer.closeSurface();
// The banner has its own close button; a touch beside it changes nothing.
const keepOpen = () => undefined;

/** Draws the consent layer's banner or preference centre, in the layer's language, over the app. */
export function ConsentSurfaceHost() {
  // The third argument is the snapshot for server rendering and hydration; the same reader serves
  // both.
  const surface = useSyncExternalStore(subscribe, current, current);
  if (surface.kind === 'none') return null;
  if (surface.kind === 'banner') return <Banner language={surface.languageCode} />;
  // Keyed by the surface so that each opening starts from the statuses as they stand.
  return <PreferenceCentre key={JSON.stringify(surface)} surface={surface} />;
}

function Banner({ language }: { language: string }) {
  // `lng` pins the texts to the language the layer was started in, which can differ from the
  // interface language when a restart in a new language failed.
  const { t } = useTranslation('components', { keyPrefix: 'consent.banner', lng: language });
  return (
    <Dialog title={t('title')} onClose={keepOpen}>
      <ScrollView style={styles.body}>
        <Text style={styles.text}>{t('text')}</Text>
      </ScrollView>
      <View style={styles.actions}>
        <Button theme="plain" onPress={() => consentLayer.saveChoices(allChoices(1))}>
          {t('accept-all')}
        </Button>
        <Button theme="primary_outlined" onPress={() => consentLayer.saveChoices(allChoices(0))}>
          {t('reject-all')}
        </Button>
        <Button theme="transparent" onPress={() => consentLayer.showPreferenceCentre()}>
          {t('settings')}
        </Button>
        <Button theme="transparent" onPress={close}>
          {t('close')}
        </Button>
      </View>
    </Dialog>
  );
}

function PreferenceCentre({ surface }: { surface: Exclude<ConsentSurface, { kind: 'none' }> }) {
  const { t } = useTranslation('components', { keyPrefix: 'consent.preferences', lng: surface.languageCode });
  // The initializer runs once per mount, so later status changes do not overwrite edits in
  // progress. A fresh start from the stored statuses relies on the key the host sets.
  const [choices, setChoices] = useState<Record<ConsentCategory, ConsentChoice>>(() => {
    const start = allChoices(0);
    // Anything but 1 starts unchecked, including an unknown status. With statuses 1, 0 and -1 the
    // choices start as 1, 0 and 0, so saving untouched records the unknown category as refused.
    for (const category of CONSENT_CATEGORIES) start[category] = surface.statuses[category] === 1 ? 1 : 0;
    return start;
  });
  // The strictly necessary row is drawn checked and disabled, has no press handler and is not part
  // of `choices`, so it is never saved. In all rows the inner checkbox is hidden from
  // accessibility, leaving the row itself as the single element that is announced.
  return (
    <Dialog title={t('title')} onClose={close}>
      <ScrollView style={styles.body}>
        <Text style={styles.text}>{t('text')}</Text>
        <View
          style={styles.row}
          accessible
          accessibilityRole="checkbox"
          accessibilityLabel={t('strictly-necessary')}
          aria-checked
          aria-disabled
        >
          <Checkbox isChecked disabled accessible={false} />
          <Text style={styles.label}>{t('strictly-necessary')}</Text>
        </View>
        {CONSENT_CATEGORIES.map((category) => {
          // A press writes the opposite of the value drawn here and spreads the other categories
          // unchanged. It alters local state alone; the layer hears of it when the save button is
          // pressed.
          const checked = choices[category] === 1;
          const label = t(`categories.${category}`);
          return (
            <Pressable
              key={category}
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              aria-checked={checked}
              onPress={() => setChoices((before) => ({ ...before, [category]: checked ? 0 : 1 }))}
            >
              <Checkbox isChecked={checked} accessible={false} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <Button theme="plain" onPress={() => consentLayer.saveChoices(choices)}>
          {t('save')}
        </Button>
        <Button theme="transparent" onPress={close}>
          {t('close')}
        </Button>
      </View>
    </Dialog>
  );
}

/**
 * The height limit applies to the scrolling body, so long texts scroll while the action buttons,
 * which sit outside it, stay in view.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 360, width: '100%' },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, lineHeight: 21, color: TEXT_COLOR },
  actions: { width: '100%', gap: 8, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, marginTop: 8 },
  label: { flex: 1, fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: TEXT_COLOR },
});

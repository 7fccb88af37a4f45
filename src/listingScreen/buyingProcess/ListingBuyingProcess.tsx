/*
 * Draws four numbered steps, each with a translated title and a body that has a link inside its
 * text, and then one link to further reading. Captions and addresses both come from the
 * translations, so the code holds only their keys. Every link ends in follow, which reports the
 * press unless the listing is a preview and then opens the address. Links that stand alone share
 * linkRow, while those inside a body are passed to RichText as elements.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Breakpoints, Fonts, Icon, KitColors, MediumScreenContentWrapper, useWindowSize } from '@/design';
import { AutoFocusedHeader } from '@/design/kit/AutoFocusedHeader';
import { openTextAddress, RichText, useTranslation } from '@/i18n';
import { SubScreen } from '@/listingScreen/common/SubScreen';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { extractTextFromComponentInterpolation, useAnalytics } from '@/services/analytics';

type Props = NativeStackScreenProps<ListingStackParamList, 'ListingBuyingProcess'>;
/**
 * These names are also parts of translation keys: 'offer' leads to steps.offer.title and
 * steps.offer.body, so renaming one means renaming its keys in the translations.
 */
type Step = 'financing' | 'offer' | 'conditions' | 'transfer';

/**
 * The order here is the order on the screen, and each disc shows the index plus one, so
 * 'financing' is 1 and 'transfer' is 4. The url is the last part of a key and not an address: the
 * first step reads steps.financing.mortgage-preapproval-url.
 */
const STEPS: readonly { step: Step; url: string }[] = [
  { step: 'financing', url: 'mortgage-preapproval-url' },
  { step: 'offer', url: 'offer-to-purchase-url' },
  { step: 'conditions', url: 'conditions-url' },
  { step: 'transfer', url: 'notary-url' },
];

/** The four steps of buying a property, each with its article on the service's blog. */
export function ListingBuyingProcess({ route }: Props) {
  const { listing, photoBaseUrl, isPreview } = route.params;
  const { t } = useTranslation('screens', { keyPrefix: 'listing-buying-process' });
  const { trackEvent } = useAnalytics();
  const { windowWidth } = useWindowSize();
  const wide = windowWidth >= Breakpoints.MD;

  // The event carries the English caption and address; the address opened is the interface's.
  const follow = (
    type: 'redirect_to_blog' | 'redirect_to_brickvale',
    captionKey: string,
    urlKey: string,
    inline: boolean,
  ) => {
    // Asking for English explicitly makes a link report the same words whatever the interface
    // language. The casts are needed because the keys arrive as plain strings, which the typed t
    // does not accept.
    const english = t(captionKey as never, { lng: 'en' }) as string;
    // A preview skips only the event; the address below still opens. For an inline link the
    // caption key names the whole body, so its text goes through the extraction first, while a
    // row's caption is reported as it stands.
    if (!isPreview) {
      trackEvent({
        type,
        link_text: inline ? extractTextFromComponentInterpolation(english) : english,
        link_url: t(urlKey as never, { lng: 'en' }),
      });
    }
    openTextAddress(t(urlKey as never));
  };

  // The caption is both the visible text and the spoken label, and the arrow is hidden from
  // accessibility, so the row is announced simply as a link with that name.
  const linkRow = (caption: string, onPress: () => void) => (
    <Pressable accessibilityRole="link" accessibilityLabel={caption} onPress={onPress} style={styles.linkRow}>
      <Text style={styles.linkText}>{caption}</Text>
      <Icon name="arrow_up_right_icon" size={28} tintColor={KitColors.brandGreen} accessible={false} />
    </Pressable>
  );

  // The Text given in elements has no words of its own; they have to come from the body passed
  // beside it. In the offer step, pressing it calls follow with steps.offer.body as the caption
  // key and steps.offer.offer-to-purchase-url as the address key. That step alone also gets a
  // boxed link, reported under a different type from the others.
  return (
    <SubScreen listing={listing} photoBaseUrl={photoBaseUrl} contentStyle={styles.content}>
      <MediumScreenContentWrapper widthMultiplier={1.1}>
        <View style={wide ? styles.card : null}>
          <AutoFocusedHeader style={[styles.title, wide ? styles.titleWide : null]}>
            {t('title')}
          </AutoFocusedHeader>
          <Text style={styles.body}>{t('introduction')}</Text>
          {STEPS.map(({ step, url }, index) => (
            <View key={step} style={styles.step}>
              <View style={styles.stepHeader}>
                <View style={styles.disc}>
                  <Text style={styles.discText}>{index + 1}</Text>
                </View>
                <Text
                  accessibilityRole="header"
                  style={[styles.stepTitle, wide ? styles.stepTitleWide : null]}
                >
                  {t(`steps.${step}.title`)}
                </Text>
              </View>
              <RichText
                style={styles.body}
                text={t(`steps.${step}.body`)}
                elements={[
                  <Text
                    key="link"
                    accessibilityRole="link"
                    style={styles.inlineLink}
                    onPress={() =>
                      follow('redirect_to_blog', `steps.${step}.body`, `steps.${step}.${url}`, true)
                    }
                  />,
                ]}
              />
              {step === 'offer'
                ? linkRow(t('steps.offer.link.caption'), () =>
                    follow(
                      'redirect_to_brickvale',
                      'steps.offer.link.caption',
                      'steps.offer.link.url',
                      false,
                    ),
                  )
                : null}
            </View>
          ))}
          <Text style={styles.moreTitle}>{t('more-details.title')}</Text>
          {linkRow(t('more-details.link.caption'), () =>
            follow('redirect_to_blog', 'more-details.link.caption', 'more-details.link.url', false),
          )}
        </View>
      </MediumScreenContentWrapper>
    </SubScreen>
  );
}

export default ListingBuyingProcess;

/**
 * The disc's radius is half its side, which keeps it round. Link rows set a minimum height rather
 * than a fixed one, so a long caption can wrap and stretch the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 32 },
  card: { backgroundColor: '#F2F2F2', borderRadius: 24, paddingHorizontal: 64, paddingVertical: 32 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: KitColors.text, marginBottom: 12 },
  titleWide: { fontSize: 28 },
  body: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, lineHeight: 22, color: KitColors.text },
  step: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16, marginTop: 16, gap: 12 },
  stepHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#DFF2D5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: KitColors.text },
  stepTitle: { flex: 1, fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: KitColors.text },
  stepTitleWide: { fontSize: 24 },
  inlineLink: { textDecorationLine: 'underline' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 48,
    marginTop: 12,
  },
  linkText: { flex: 1, fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: KitColors.text },
  moreTitle: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: KitColors.text, marginTop: 24 },
});

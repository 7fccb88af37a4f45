/*
 * Draws the seller offer for phones and for tablets from the same badge, texts and buttons; the
 * layouts differ in their frame and in how the picture is chosen and sized. The parent supplies
 * the two actions, which go straight to the buttons. Phones size the picture from the window's
 * width, tablets from the card's width, so its height follows in proportion.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Fonts,
  Icon,
  Separator,
  TEXT_COLOR,
  TILE_BORDER_RADIUS,
  useAdjustedContentWidthPadding,
  useResponsiveValue,
  useWidthToIconHeightRatio,
  useWindowSize,
  type GradientLayer,
} from '@/design';
import {
  GrabBar,
  PhoneSheet,
  PictureBadge,
  TabletCard,
  useTabletCardWidth,
} from '@/account/shared/sessionLayouts';

export interface SellerUpsellViewProps {
  readonly goToConsultationForm: () => void;
  readonly handleClosePressed: () => void;
}

/**
 * Height over width of the phone picture: a window 375 wide gives a height of 236, one 750 wide
 * gives 472.
 */
const PHONE_PICTURE_RATIO = 236 / 375;

const GREEN_BACKGROUND: readonly GradientLayer[] = [
  { degree: 180, colors: ['rgba(240, 249, 235, 1)', 'rgba(216, 243, 215, 1)'], locations: [0, 1] },
];

/**
 * Returns a fragment, so the texts become direct children of whichever container the layout wraps
 * them in, and take its padding.
 */
function OfferTexts() {
  const { t } = useTranslation('screens', { keyPrefix: 'session.seller-upsell' });
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      <Text style={styles.body}>{t('description')}</Text>
      <Separator />
      <Text style={styles.subtitle}>{t('instructions-title')}</Text>
      <Text style={styles.body}>{t('instructions')}</Text>
    </>
  );
}

function OfferButtons({ goToConsultationForm, handleClosePressed }: SellerUpsellViewProps) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.seller-upsell' });
  return (
    <View style={styles.buttons}>
      <Button theme="plain" onPress={goToConsultationForm}>
        {t('schedule-consultation')}
      </Button>
      <Button theme="transparent" onPress={handleClosePressed}>
        {t('no-thanks')}
      </Button>
    </View>
  );
}

/**
 * Both layouts place it between the picture and the texts; its position across the picture's edge
 * depends on that order.
 */
const Badge = () => (
  <PictureBadge>
    <Icon name="calendar_color_icon" size={47} />
  </PictureBadge>
);

/** The offer on phones: the picture at full width, the badge across its edge, then the texts. */
export function SellerUpsellPhoneView(props: SellerUpsellViewProps) {
  const { windowWidth } = useWindowSize();
  return (
    <PhoneSheet topInset={false}>
      <View>
        <Icon name="money_rain" size={[windowWidth, windowWidth * PHONE_PICTURE_RATIO]} />
        <GrabBar style={styles.grabOver} />
      </View>
      <Badge />
      <View style={styles.phoneBody}>
        <OfferTexts />
        <OfferButtons {...props} />
      </View>
    </PhoneSheet>
  );
}

/** The offer on tablets: a card over the green gradient. */
export function SellerUpsellTabletView(props: SellerUpsellViewProps) {
  const width = useTabletCardWidth();
  // Multiplies the card's width to give the picture's height: a ratio of 0.5 on a card 600 wide
  // would give 300.
  const ratio = useWidthToIconHeightRatio();
  const padding = useAdjustedContentWidthPadding();
  // At `sm` the landscape picture replaces the base one. Turning the device makes no difference to
  // the choice, as both orientations name the same picture.
  const picture = useResponsiveValue<string>({
    all: { portrait: 'money_rain', landscape: 'money_rain' },
    sm: { portrait: 'money_rain_landscape', landscape: 'money_rain_landscape' },
  });
  return (
    <TabletCard background={GREEN_BACKGROUND}>
      <View style={styles.tabletPicture}>
        <Icon name={picture} size={[width, width * ratio]} />
      </View>
      <Badge />
      <View style={{ paddingHorizontal: padding }}>
        <OfferTexts />
      </View>
      <View style={[styles.tabletButtons, { paddingHorizontal: padding }]}>
        <OfferButtons {...props} />
      </View>
    </TabletCard>
  );
}

/**
 * `grabOver` takes the bar out of the flow so it lies on the picture; a left offset of 50% less 24
 * centres a bar 48 wide. `tabletPicture` needs `overflow: 'hidden'`, or the picture's square
 * corners would show past the rounded ones.
 */
const styles = StyleSheet.create({
  grabOver: { position: 'absolute', top: 0, left: '50%', marginLeft: -24 },
  phoneBody: { paddingHorizontal: 16 },
  tabletPicture: {
    borderTopLeftRadius: TILE_BORDER_RADIUS,
    borderTopRightRadius: TILE_BORDER_RADIUS,
    overflow: 'hidden',
  },
  tabletButtons: { paddingBottom: 32 },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 22,
    lineHeight: 28,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 12,
  },
  subtitle: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 16,
    color: TEXT_COLOR,
    marginTop: 16,
    marginBottom: 4,
  },
  body: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    lineHeight: 20,
    color: TEXT_COLOR,
    marginBottom: 12,
  },
  buttons: { marginTop: 24, gap: 8 },
});

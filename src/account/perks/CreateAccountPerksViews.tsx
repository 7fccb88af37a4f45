/*
 * Lays out the perks invitation for phones and for tablets from the same pieces: the animated
 * picture, the badge, the perks list and the two buttons. Each view works out the picture's width
 * and height and passes the remaining props on to the buttons. The views hold no state, and both
 * actions come in as callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Fonts,
  Icon,
  TEXT_COLOR,
  TILE_BORDER_RADIUS,
  useAdjustedContentWidthPadding,
  useWidthToIconHeightRatio,
  useWindowSize,
} from '@/design';
import type { LottieDocument } from '@/design/kit/lottie/Lottie';
import { LazyLottie as Lottie } from '@/design/kit/lottie/LazyLottie';
import {
  GrabBar,
  PhoneSheet,
  PictureBadge,
  TabletCard,
  useTabletCardWidth,
} from '@/account/shared/sessionLayouts';
import { PERK_LABEL_INSET, PerksList } from '@/account/perks/PerksList';

export interface AccountCreationPerksViewProps {
  /**
   * Its name serves as the player's key, so two different animations must not share one.
   */
  readonly backgroundAnimation: LottieDocument;
  readonly onGoToLogin: () => void;
  readonly onClose: () => void;
}

/**
 * Height for each point of width: a window 375 points wide gets a picture 236 high, one 390 wide
 * about 245.
 */
const PHONE_PICTURE_RATIO = 236 / 375;

/** The background picture with the action's animation played once over it. */
function AnimationArea({
  animation,
  width,
  height,
}: {
  animation: LottieDocument;
  width: number;
  height: number;
}) {
  // The picture and the player get the same size and the area clips what spills over. Keying the
  // player by the document's name remounts it when the animation changes, so the new one plays
  // from its start instead of carrying on from the old one's progress.
  return (
    <View style={[styles.area, { width, height }]} testID="perks-animation">
      <Icon name="account_perks_background" size={[width, height]} style={StyleSheet.absoluteFill} />
      {/* Its own layer over the picture: a player drawn in the page's flow would sit under the
          picture, which is laid over the whole area. */}
      <View style={styles.animationLayer}>
        <Lottie
          key={animation.nm}
          source={animation}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={{ width, height }}
        />
      </View>
    </View>
  );
}

const Badge = () => (
  <PictureBadge>
    <Icon name="brickvale_color_icon" size={[42.75, 36]} />
  </PictureBadge>
);

/**
 * The weight is passed as a label style, which PerksList applies after its own; undefined leaves
 * the list's regular weight in place.
 */
function PerksBody({ semiBold }: { semiBold: boolean }) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.create-account-perks' });
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      <PerksList labelStyle={semiBold ? styles.semiBold : undefined} />
      <Text style={styles.footer}>{t('footer')}</Text>
    </>
  );
}

/**
 * Takes the view's props without the animation, which is just what remains once a view has
 * destructured backgroundAnimation.
 */
function PerksButtons({ onGoToLogin, onClose }: Omit<AccountCreationPerksViewProps, 'backgroundAnimation'>) {
  const { t } = useTranslation('screens', { keyPrefix: 'session.create-account-perks' });
  return (
    <View style={styles.buttons}>
      <Button theme="plain" onPress={onGoToLogin}>
        {t('continue')}
      </Button>
      <Button theme="transparent" onPress={onClose}>
        {t('not-now')}
      </Button>
    </View>
  );
}

/** The invitation on phones: full screen on white, one scrolling column. */
export function AccountCreationPerksPhoneView({
  backgroundAnimation,
  ...buttons
}: AccountCreationPerksViewProps) {
  // The picture spans the full window and its height follows from the width, so both change when
  // the window is resized.
  const { windowWidth } = useWindowSize();
  return (
    <PhoneSheet topInset={false}>
      <View>
        <AnimationArea
          animation={backgroundAnimation}
          width={windowWidth}
          height={windowWidth * PHONE_PICTURE_RATIO}
        />
        <GrabBar style={styles.grabOver} />
      </View>
      <Badge />
      <View style={styles.phoneBody}>
        <PerksBody semiBold={false} />
        <PerksButtons {...buttons} />
      </View>
    </PhoneSheet>
  );
}

/** The invitation on tablets: a card over the gradient. */
export function AccountCreationPerksTabletView({
  backgroundAnimation,
  ...buttons
}: AccountCreationPerksViewProps) {
  // The picture is as wide as the card, and the ratio hook supplies the height for each point of
  // that width.
  const width = useTabletCardWidth();
  const ratio = useWidthToIconHeightRatio();
  const padding = useAdjustedContentWidthPadding();
  return (
    <TabletCard>
      <View style={styles.tabletArea}>
        <AnimationArea animation={backgroundAnimation} width={width} height={width * ratio} />
      </View>
      <Badge />
      <View style={{ paddingHorizontal: padding }}>
        <PerksBody semiBold />
      </View>
      <View style={[styles.tabletButtons, { paddingHorizontal: padding }]}>
        <PerksButtons {...buttons} />
      </View>
    </TabletCard>
  );
}

/**
 * The negative margin of grabOver is half of 48, which centres a bar of that width on the 50%
 * line. The tablet area repeats the tile's corner radius and clips, as the picture would otherwise
 * paint square corners. The footer's inset is the list's 20-point icon plus its 12-point gap. On
 * tablets the buttons sit 94 points below the text, 70 from tabletButtons and 24 from buttons.
 */
const styles = StyleSheet.create({
  animationLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  area: { overflow: 'hidden' },
  grabOver: { position: 'absolute', top: 0, left: '50%', marginLeft: -24 },
  phoneBody: { paddingHorizontal: 24 },
  tabletArea: {
    borderTopLeftRadius: TILE_BORDER_RADIUS,
    borderTopRightRadius: TILE_BORDER_RADIUS,
    overflow: 'hidden',
  },
  tabletButtons: { marginTop: 70, paddingBottom: 32 },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 22,
    lineHeight: 28,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 20,
  },
  semiBold: { fontFamily: Fonts.MarlowgateSans[600] },
  footer: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    color: TEXT_COLOR,
    marginTop: 12,
    marginLeft: PERK_LABEL_INSET,
  },
  buttons: { marginTop: 24, gap: 8 },
});

/*
 * Holds the typed text and the loading flag for the tablet form, and sizes the card from the
 * window. Submitting raises the flag, passes the text to loginHandler and lowers the flag once the
 * promise settles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CardStyle,
  EmbeddedSafeScrollView,
  LoaderOverlay,
  ScreenOrientation,
  TILE_BORDER_RADIUS,
  YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS,
  useAdjustedContentWidthPadding,
  useMinCardHeight,
  useWindowSize,
} from '@/design';
import { LoginForm, type LoginViewProps } from '@/account/session/LoginForm';

/** The Login screen on tablets: a card over the gradient; the typed text stays after a sign-in. */
export function LoginTabletView(props: LoginViewProps) {
  const { loginHandler } = props;
  const { windowWidth, orientation } = useWindowSize();
  // A landscape window 1200 wide gives a card of 600, and a portrait one 800 wide also gives 600.
  // The minimum height is then worked out from this width.
  const cardWidth = windowWidth * (orientation === ScreenOrientation.Landscape ? 0.5 : 0.75);
  const minHeight = useMinCardHeight(cardWidth);
  const padding = useAdjustedContentWidthPadding();
  const [emailOrUsername, setEmailOrUsername] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const submit = () => {
    setSubmitting(true);
    // finally runs on success and on failure alike, so a failed sign-in also takes the loader
    // away.
    void loginHandler.submit(emailOrUsername).finally(() => setSubmitting(false));
  };
  return (
    <EmbeddedSafeScrollView background={YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS} useKeyboard>
      <View
        style={[
          styles.card,
          CardStyle.sm,
          { width: cardWidth, minHeight, borderRadius: TILE_BORDER_RADIUS, paddingHorizontal: padding },
        ]}
      >
        <LoginForm
          {...props}
          layout="tablet"
          value={emailOrUsername}
          onChangeText={setEmailOrUsername}
          onSubmit={submit}
        />
        <LoaderOverlay enabled={submitting} />
      </View>
    </EmbeddedSafeScrollView>
  );
}

/**
 * overflow clips the form and the loader to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#ffffff', paddingBottom: 32, overflow: 'hidden' },
});

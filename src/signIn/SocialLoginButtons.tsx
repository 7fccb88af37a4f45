import type { StyleProp, ViewStyle } from 'react-native';
import { SocialLoginProvider } from '@/core/session/sessionToken';
import { Button, Icon } from '@/design';
import { useFacebookLoginButton } from '@/signIn/useFacebookLoginButton';
import type { SocialLoginHandler } from '@/signIn/useSocialLogin';

export interface SocialLoginButtonsProps {
  readonly socialLoginHandler: SocialLoginHandler;
  /** Each screen words the buttons in its own texts. */
  readonly captions: { readonly facebook: string; readonly google: string; readonly apple: string };
  /** What the link of the Facebook toast does; the consent preference centre when absent. */
  readonly onEditConsent?: () => void;
  readonly buttonStyle?: StyleProp<ViewStyle>;
}

/** The Facebook, Google and Apple sign-in buttons of every sign-in screen. */
export function SocialLoginButtons({
  socialLoginHandler,
  captions,
  onEditConsent,
  buttonStyle,
}: SocialLoginButtonsProps) {
  const onFacebook = useFacebookLoginButton(socialLoginHandler, onEditConsent);
  return (
    <>
      <Button
        theme="plain_outlined"
        onPress={onFacebook}
        trailingAccessory={<Icon name="facebook_icon" size={20} />}
        style={buttonStyle}
      >
        {captions.facebook}
      </Button>
      <Button
        theme="plain_outlined"
        onPress={() => void socialLoginHandler.login(SocialLoginProvider.Google)}
        trailingAccessory={<Icon name="google_icon" size={[17.75, 18]} />}
        style={buttonStyle}
      >
        {captions.google}
      </Button>
      <Button
        theme="plain_outlined"
        onPress={() => void socialLoginHandler.login(SocialLoginProvider.Apple)}
        trailingAccessory={<Icon name="apple_icon" size={[15.25, 18]} />}
        style={buttonStyle}
      >
        {captions.apple}
      </Button>
    </>
  );
}

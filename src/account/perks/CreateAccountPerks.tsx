/*
 * Turns the route's action into an animation, an onboarding flag and a Login origin, and hands the
 * result to the phone or tablet view. PERKS_ACTIONS holds what differs between actions, so the
 * component itself has no branch per action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useUpdateOnboardingState } from '@/core/common/onboarding';
import { useResponsiveValue } from '@/design';
import { device } from '@/platform/device';
import type { SessionStackParamList } from '@/account/session/routes';
import { PERKS_ACTIONS, perksAnimation } from '@/account/perks/perkAnimations';
import {
  AccountCreationPerksPhoneView,
  AccountCreationPerksTabletView,
} from '@/account/perks/CreateAccountPerksViews';
import { useCloseSession } from '@/account/session/closeSession';

type Props = NativeStackScreenProps<SessionStackParamList, 'CreateAccountPerks'>;

/** Below the `sm` class the small-window animation plays. */
const SMALL_WINDOW = { all: { portrait: true }, sm: { portrait: false, landscape: false } } as const;

/** The invitation to create an account, shown before a feature that needs one. */
export function CreateAccountPerks({ navigation, route }: Props) {
  const { action } = route.params;
  const { i18n } = useTranslation();
  const smallWindow = useResponsiveValue<boolean>(SMALL_WINDOW);
  // The ref keeps the answer from the first render, so the layout cannot switch between phone and
  // tablet while the screen is mounted.
  const tablet = useRef(device.isTablet()).current;
  const updateOnboardingState = useUpdateOnboardingState();

  useEffect(() => {
    // Some actions have no flag to record, and for those the stored state is left alone.
    const onboardingAction = PERKS_ACTIONS[action].onboardingAction;
    if (onboardingAction) updateOnboardingState(onboardingAction);
  }, [action, updateOnboardingState]);

  const onGoToLogin = useCallback(() => {
    const origin = PERKS_ACTIONS[action].origin;
    // Passes undefined rather than an object with an empty origin, so Login gets no params when
    // the action names none.
    navigation.push('Login', origin ? { origin } : undefined);
  }, [navigation, action]);

  const onClose = useCloseSession(navigation);

  // Both views take the same props, so either can be chosen below without further mapping.
  const props = {
    backgroundAnimation: perksAnimation(action, i18n.language, smallWindow),
    onGoToLogin,
    onClose,
  };
  return tablet ? (
    <AccountCreationPerksTabletView {...props} />
  ) : (
    <AccountCreationPerksPhoneView {...props} />
  );
}

export default CreateAccountPerks;

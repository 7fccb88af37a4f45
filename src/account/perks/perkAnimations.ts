import type { LottieDocument } from '@/design/kit/lottie/Lottie';
import { perkAnimationDocument } from '@/account/perks/perkAnimationDocuments';
import { CreateAccountPerksAction } from '@/core/common/enums';
import { OnboardingActions, type OnboardingAction } from '@/core/common/onboarding';
import { AnalyticsSignUpEventOrigin } from '@/services/analytics';

type Subject = Parameters<typeof perkAnimationDocument>[0];

interface ActionRow {
  /** The animation's subject in each language. */
  readonly subject: Record<'en' | 'fr', Subject>;
  readonly onboardingAction?: OnboardingAction;
  readonly origin?: AnalyticsSignUpEventOrigin;
}

const both = (subject: Subject) => ({ en: subject, fr: subject });

/** What each action of the invitation selects: its animation, the flag it sets, the sign-up origin. */
export const PERKS_ACTIONS: Record<CreateAccountPerksAction, ActionRow> = {
  [CreateAccountPerksAction.Favorite]: {
    subject: both('favourite'),
    onboardingAction: OnboardingActions.SEE_ACCOUNT_CREATION_PERKS_VIA_FAVORITES,
    origin: AnalyticsSignUpEventOrigin.FAVORITE_BUTTON,
  },
  [CreateAccountPerksAction.SaveSearch]: {
    subject: { en: 'save search en', fr: 'save search fr' },
    onboardingAction: OnboardingActions.SEE_ACCOUNT_CREATION_PERKS_VIA_SAVED_SEARCHES,
    origin: AnalyticsSignUpEventOrigin.SAVED_SEARCHES_BUTTON,
  },
  [CreateAccountPerksAction.ContactOwner]: {
    subject: both('contact owner'),
    onboardingAction: OnboardingActions.SEE_ACCOUNT_CREATION_PERKS_VIA_CONTACT_OWNER,
    origin: AnalyticsSignUpEventOrigin.CONTACT_OWNER,
  },
  [CreateAccountPerksAction.Messaging]: {
    subject: both('messaging'),
  },
};

/** The animation of an action, in the interface language, for a small or a large window. */
export function perksAnimation(
  action: CreateAccountPerksAction,
  language: string,
  smallWindow: boolean,
): LottieDocument {
  const subject = PERKS_ACTIONS[action].subject[language === 'fr' ? 'fr' : 'en'];
  return perkAnimationDocument(subject, smallWindow ? 'small' : 'large');
}

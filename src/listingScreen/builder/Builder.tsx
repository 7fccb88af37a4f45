import Animated, { LinearTransition } from 'react-native-reanimated';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { BuilderResource } from '@/core/api/wire';
import { LinkingUtils, webSiteUrl } from '@/core/common/linking';
import { useTranslation } from '@/i18n';
import { BuilderLogoBlock, Card, CardLine, CardRow } from '@/listingScreen/builder/CardParts';
import { useAnalytics } from '@/services/analytics';

export interface BuilderProps {
  readonly builder: BuilderResource;
  readonly website: string | undefined;
  readonly isPreview: boolean;
  readonly isRental: boolean;
}

/** The builder's or landlord's card: its logo, a row to all its properties and one to its site. */
export function Builder({ builder, website, isPreview, isRental }: BuilderProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.builder' });
  const root = useRootNavigation();
  const { trackEvent } = useAnalytics();
  const context = isRental ? 'landlord' : 'builder';
  // Only an address the opener takes gets a row ("javascript:", "data:" or "//host" get none),
  // and the row reports a visit only once the site was opened.
  const site = webSiteUrl(website);
  const openSite = async () => {
    if (!website || !(await LinkingUtils.openWebSite(website)) || isPreview) return;
    trackEvent({
      type: 'outbound_link',
      link_text: t('builder-website-button.caption', { context, lng: 'en' }),
      link_url: website,
    });
  };
  return (
    <Animated.View layout={LinearTransition}>
      <Card>
        <BuilderLogoBlock logoPath={builder.attributes.logo_url} name={builder.attributes.name} />
        <CardLine />
        <CardRow
          caption={t('builder-properties-button.caption', { context })}
          accessibilityLabel={t('builder-properties-button.accessibility-label', { context })}
          icon="chevron_right_icon"
          onPress={() => root.push('BuilderListings', { builderId: builder.id, isRental })}
        />
        {site ? (
          <>
            <CardLine />
            <CardRow
              caption={t('builder-website-button.caption', { context })}
              accessibilityLabel={t('builder-website-button.accessibility-label', { context })}
              icon="arrow_up_right_icon"
              onPress={() => void openSite()}
            />
          </>
        ) : null}
      </Card>
    </Animated.View>
  );
}

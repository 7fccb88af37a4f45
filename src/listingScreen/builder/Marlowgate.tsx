/*
 * Draws the group's card from the shared card parts. The logo block is there in every case, while
 * the line and the pressable row are drawn only when a builder is passed in. Pressing the row
 * pushes the BuilderListings route with isForeclosure set, which makes that page title itself with
 * the group's name and show the group's logo in place of contact details.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { BuilderResource } from '@/core/api/wire';
import { Icon } from '@/design';
import { useTranslation } from '@/i18n';
import { Card, CardLine, CardRow, LOGO_BLOCK_HEIGHT } from '@/listingScreen/builder/CardParts';

/** The foreclosure group's card: its logo, and a row to its properties when the listing names it. */
export function Marlowgate({ builder }: { readonly builder: BuilderResource | undefined }) {
  const { t } = useTranslation('components', {
    keyPrefix: 'listing.marlowgate.marlowgate-properties-button',
  });
  // A builder without an id is pushed with an empty one; the page then shows neither loader nor
  // error while it has no data.
  const root = useRootNavigation();
  return (
    <Animated.View layout={LinearTransition}>
      <Card>
        <View style={styles.logo}>
          <Icon name="logo_marlowgate" size={[127, 28.3]} accessible={false} />
        </View>
        {builder ? (
          <>
            <CardLine />
            <CardRow
              caption={t('caption')}
              accessibilityLabel={t('accessibility-label')}
              icon="chevron_right_icon"
              onPress={() =>
                root.push('BuilderListings', {
                  builderId: builder.id ?? '',
                  isForeclosure: true,
                  isRental: false,
                })
              }
            />
          </>
        ) : null}
      </Card>
    </Animated.View>
  );
}

/**
 * Taking the height from the shared constant keeps this logo area as tall as the one on a
 * builder's card.
 */
const styles = StyleSheet.create({
  logo: { height: LOGO_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

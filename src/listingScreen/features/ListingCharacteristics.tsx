/*
 * Shows the complete feature list of a property on a screen of its own, drawn entirely from the
 * listing in the route parameters. The single values and the lists are fetched separately so that
 * a separator can stand between them, and both are drawn with the same Feature component as the
 * short list on the listing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Fonts, KitColors, Separator } from '@/design';
import { AutoFocusedHeader } from '@/design/kit/AutoFocusedHeader';
import { useTranslation } from '@/i18n';
import { SubScreen } from '@/listingScreen/common/SubScreen';
import { Feature } from '@/listingScreen/features/Characteristics';
import { featureEntries } from '@/listingScreen/features/keyFacts';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';

type Props = NativeStackScreenProps<ListingStackParamList, 'ListingCharacteristics'>;

/** Every feature of the property: the single ones, then the lists. */
export function ListingCharacteristics({ route }: Props) {
  const { listing, photoBaseUrl } = route.params;
  const { t } = useTranslation('screens', { keyPrefix: 'listing-characteristics' });
  const c = listing.attributes.characteristics;
  // Leaving out one argument makes featureEntries return just the other group. Missing
  // characteristics give two empty groups, and the title and separators remain.
  const single = featureEntries(c?.property, undefined);
  const many = featureEntries(undefined, c?.list);
  return (
    <SubScreen listing={listing} photoBaseUrl={photoBaseUrl} contentStyle={styles.content}>
      <AutoFocusedHeader style={styles.title}>{t('title')}</AutoFocusedHeader>
      <Separator style={styles.separator} />
      {single.map((entry, index) => (
        <Feature key={`p${index}`} {...entry} />
      ))}
      <Separator style={styles.separator} />
      {many.map((entry, index) => (
        <Feature key={`l${index}`} {...entry} />
      ))}
    </SubScreen>
  );
}

export default ListingCharacteristics;

/**
 * The content has no side padding because the title and each feature bring their own 16, and the
 * separators a margin of 16.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 24,
    color: KitColors.text,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  separator: { margin: 16 },
});

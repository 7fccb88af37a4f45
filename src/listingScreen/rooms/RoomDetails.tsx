/*
 * Draws a listing's rooms under storey headings, each with its flooring and its size in the user's
 * preferred unit. The listing arrives whole in the route params; roomsByStorey groups its rooms,
 * and each group goes to a storey block that draws one row per room. The unit is not passed down:
 * every room row reads it from the user preferences and picks one of the two texts that
 * dimensionsOf returns.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UnitType } from '@/core/common/enums';
import { useUserPreferences } from '@/core/common/userPreferences';
import type { ListingRoomDetail } from '@/core/api/wire';
import { Fonts, Icon, KitColors, Separator } from '@/design';
import { AutoFocusedHeader } from '@/design/kit/AutoFocusedHeader';
import { useTranslation } from '@/i18n';
import { SubScreen } from '@/listingScreen/common/SubScreen';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { dimensionsOf, roomsByStorey } from '@/listingScreen/rooms/rooms';
// Straight from its file: the search folder's index would bring every search screen's code along.
import { UnitToggle } from '@/listingPresentation/unitToggle/UnitToggle';

/** One room: its name and flooring, and its size in the user's unit. */
export function RoomDetails({ roomDetails }: { roomDetails: ListingRoomDetail }) {
  const { t } = useTranslation('components', {
    keyPrefix: 'listing-room-details.storey-room-details.room-details',
  });
  const { unit } = useUserPreferences();
  // Holds both unit forms, so changing the preference only selects the other text. "12 ft x 10 ft
  // (3.66 m x 3.05 m)" gives "3.66 m x 3.05 m" for metric; missing dimensions give two empty
  // texts, and "irregular" shows the same in both units.
  const size = dimensionsOf(roomDetails.dimensions?.display_long);
  // Any value that is not a string counts as no flooring, and the empty text then leaves the
  // flooring line out altogether.
  const flooring = typeof roomDetails.flooring === 'string' ? roomDetails.flooring : '';
  return (
    <View style={styles.room}>
      <View style={styles.roomText}>
        <Text style={styles.roomName}>{roomDetails.room}</Text>
        {flooring !== '' ? <Text style={styles.flooring}>{t('flooring', { flooring })}</Text> : null}
      </View>
      <Text style={styles.size}>{unit === UnitType.Metric ? size.metric : size.imperial}</Text>
    </View>
  );
}

/**
 * One storey's block, its rooms drawn in the order given. Rooms without a storey text arrive
 * grouped under '', so their heading is blank but they are still listed.
 */
export function StoreyRoomDetails({
  storey,
  roomDetails,
}: {
  storey: string;
  roomDetails: ListingRoomDetail[];
}) {
  return (
    <View>
      <Separator style={styles.separator} />
      <View style={styles.storey}>
        <Text style={styles.storeyName}>{storey.toUpperCase()}</Text>
        <Icon name="floors_icon" size={28} accessible={false} />
      </View>
      {roomDetails.map((room, index) => (
        <RoomDetails key={index} roomDetails={room} />
      ))}
    </View>
  );
}

type Props = NativeStackScreenProps<ListingStackParamList, 'ListingRoomDetails'>;

/** The listing's rooms storey by storey, with their sizes. */
export function ListingRoomDetails({ route }: Props) {
  const { listing, photoBaseUrl } = route.params;
  const { t } = useTranslation('screens', { keyPrefix: 'listing-room-details' });
  // Grouping runs again only when the listing object changes. A rooms_details that is not an array
  // gives no groups, which leaves just the title and the toggle.
  const groups = useMemo(() => roomsByStorey(listing.attributes.rooms_details), [listing]);
  return (
    <SubScreen listing={listing} photoBaseUrl={photoBaseUrl}>
      <View style={styles.header}>
        <AutoFocusedHeader style={styles.title}>{t('title')}</AutoFocusedHeader>
        <UnitToggle />
      </View>
      {groups.map((group, index) => (
        <StoreyRoomDetails key={index} storey={group.storey} roomDetails={group.rooms} />
      ))}
    </SubScreen>
  );
}

export default ListingRoomDetails;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 16 },
  title: { flex: 1, fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: KitColors.text },
  separator: { marginVertical: 16 },
  storey: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  storeyName: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 14, color: KitColors.text },
  room: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  roomText: { flex: 1 },
  roomName: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: KitColors.text },
  flooring: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: KitColors.text },
  size: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: KitColors.text },
});

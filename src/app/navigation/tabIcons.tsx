// Tab pictures drawn from Lucide glyphs (ISC, see src/design/kit/icons/LICENSE-lucide.txt).
import type { LucideIcon } from 'lucide-react-native';
import CircleUserGlyph from 'lucide-react-native/icons/circle-user';
import HeartGlyph from 'lucide-react-native/icons/heart';
import MenuGlyph from 'lucide-react-native/icons/menu';
import SearchGlyph from 'lucide-react-native/icons/search';
import { View } from 'react-native';
import type { TabRouteName } from '@/navigation/routeNames';

const FOCUSED = '#009ecb';
const UNFOCUSED = '#151515';
export const TAB_ICON_SIZE = 32;

interface TabPicture {
  glyph: LucideIcon;
  /** The picture names of the focused and the unfocused state. */
  names: readonly [focused: string, unfocused: string];
}

const PICTURES: Readonly<Record<TabRouteName, TabPicture>> = {
  Listings: { glyph: SearchGlyph, names: ['listings-active-icon', 'listings-icon'] },
  Favorites: { glyph: HeartGlyph, names: ['favorites-active-icon', 'favorites-icon'] },
  Profile: { glyph: CircleUserGlyph, names: ['profile-active-icon', 'profile-icon'] },
  More: { glyph: MenuGlyph, names: ['more-active-icon', 'more-icon'] },
};

/** The tab's icon renderer: the focused or the unfocused picture; colour and size are ignored. */
export function tabIcon(tab: TabRouteName) {
  const { glyph: Glyph, names } = PICTURES[tab];
  return function TabIcon({ focused }: { focused: boolean }) {
    const color = focused ? FOCUSED : UNFOCUSED;
    return (
      <View testID={focused ? names[0] : names[1]} pointerEvents="none">
        <Glyph
          width={TAB_ICON_SIZE}
          height={TAB_ICON_SIZE}
          color={color}
          strokeWidth={focused ? 2.25 : 1.75}
          fill={focused && tab === 'Favorites' ? color : 'none'}
        />
      </View>
    );
  };
}

/*
 * Runs the place picker's context inside a real navigator and a search store backed by memory.
 * `open` stores a search, starts on the listings route and moves to the picker, which prints its
 * scratch selection and the stored search as JSON text. The tests press the picker's buttons and
 * read those texts, so they cover seeding, editing, confirming and going back together. The last
 * test uses the hook with no provider at all.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { City } from '@/core/api/wire';
import type { SearchParams, SortOrder } from '@/core/common/searchParams';
import { SearchParamsContextProvider, useSearchParamsContext } from '@/searchCriteria/searchParams';
import { createSearchParamsStore } from '@/searchCriteria/searchParams/store';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';
import { RegionAndCitiesContextProvider, useRegionAndCitiesContext } from './RegionAndCitiesContext';

/**
 * Both cities share region 5, so picking Magog alone leaves Sherbrooke out and the choice stays a
 * city instead of turning into the whole region.
 */
const CITIES: City[] = [
  { id: '10', type: 'cities', attributes: { name: 'Magog', region_id: 5, latitude: 45, longitude: -72 } },
  {
    id: '11',
    type: 'cities',
    attributes: { name: 'Sherbrooke', region_id: 5, latitude: 45, longitude: -71 },
  },
];

const Stack = createNativeStackNavigator();

/**
 * Shows the scratch selection and the stored search side by side, so a test can see that one
 * changes while the other does not.
 */
function Picker() {
  const [selection, { onCheck, onReset, onConfirm }] = useRegionAndCitiesContext();
  const { searchParams } = useSearchParamsContext();
  return (
    <>
      <Text>{`picked ${JSON.stringify(selection)}`}</Text>
      <Text>{`stored ${JSON.stringify(searchParams)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onCheck('city', '10')}>
        <Text>Magog</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onReset}>
        <Text>Reset</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm}>
        <Text>Confirm</Text>
      </Pressable>
    </>
  );
}

/**
 * The provider sits inside the route, so it mounts, and seeds its selection, only when the picker
 * is opened.
 */
function SearchRoute() {
  return (
    <RegionAndCitiesContextProvider cities={CITIES}>
      <Picker />
    </RegionAndCitiesContextProvider>
  );
}

/**
 * The starting route, and the one a confirm returns to; its text is how a test reads the search
 * that was written.
 */
function Listings() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { searchParams } = useSearchParamsContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Search')}>
      <Text>{`listings ${JSON.stringify(searchParams)}`}</Text>
    </Pressable>
  );
}

/**
 * The saved search is split over two keys: one names the scope, the other, which ends in that
 * scope, holds its parameters.
 */
async function open(params: Partial<SearchParams>) {
  const storage = memoryStorage({
    'search-params-type': 'for-sale',
    'search-params-for-sale': JSON.stringify({ scope: 'for-sale', ...params }),
  });
  // The store's provider wraps the navigator, so both routes read and write the same search.
  render(
    <SearchParamsContextProvider store={createSearchParamsStore({ storage })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Listings" component={Listings} />
          <Stack.Screen name="Search" component={SearchRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SearchParamsContextProvider>,
  );
  // Waits for the listings before pressing, then for the picker, so that a test starts with the
  // selection already seeded.
  fireEvent.press(await screen.findByText(/^listings/));
  await screen.findByText(/^picked/);
}

// Sort before and after a confirm: distance is replaced, another order is kept, and a missing one
// stays missing.
it.each<[SortOrder | undefined, SortOrder | undefined]>([
  ['distance', 'most-recent'],
  ['ascending-price', 'ascending-price'],
  [undefined, undefined],
])(
  'seeds from the search, and confirming writes the places with sort %s as %s and goes back',
  async (before, after) => {
    // The price plays no part in picking places; it is there to prove that a confirm keeps the
    // other parameters.
    await open({ regions: ['7'], price: [1, 2], ...(before ? { sortOrder: before } : {}) });
    expect(screen.getByText('picked {"regions":["7"],"cities":[]}')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Magog'));
    expect(screen.getByText('picked {"regions":["7"],"cities":["10"]}')).toBeOnTheScreen();
    // Editing the selection leaves the search alone until the confirm.
    expect(screen.getByText(/^stored/).props.children).not.toContain('"10"');
    fireEvent.press(screen.getByText('Confirm'));
    const listings = await screen.findByText(/^listings/);
    // The text is one string, "listings " followed by JSON, so removing the prefix leaves
    // something that parses.
    const stored = JSON.parse(String(listings.props.children).replace('listings ', '')) as SearchParams;
    expect(stored).toMatchObject({ regions: ['7'], cities: ['10'], price: [1, 2] });
    // Checked apart from the object match, since an absent sort order must read as undefined here.
    expect(stored.sortOrder).toBe(after);
  },
);

it('resets to an empty selection', async () => {
  // Starts with a city chosen, so that an empty result can only come from the reset.
  await open({ cities: ['11'] });
  fireEvent.press(screen.getByText('Reset'));
  expect(screen.getByText('picked {"regions":[],"cities":[]}')).toBeOnTheScreen();
});

it('is empty outside its provider, and its actions throw', () => {
  const { result } = renderHook(() => useRegionAndCitiesContext());
  const [selection, actions] = result.current;
  expect(selection).toEqual({ regions: [], cities: [] });
  // `onCheck` is wrapped to give it arguments; the other two take none and are passed as they are.
  for (const action of [() => actions.onCheck('city', '1'), actions.onReset, actions.onConfirm]) {
    expect(() => act(action)).toThrow('must be used within a RegionAndCitiesContextProvider');
  }
});

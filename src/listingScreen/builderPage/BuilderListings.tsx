/*
 * Shows the paged listings of one builder, chosen by the route's builderId and isRental. The
 * query's pages are folded by builderPageData into one object, which feeds both the header's title
 * and the list. The body is picked from the query's state: the list once there is data, otherwise
 * an error with a retry or a loader. Reaching the end of the list asks for the next page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/navigation/types';
import { QueryKeys } from '@/core/api/queryKeys';
import { ErrorMessage, Loader } from '@/design';
import { builderPageData } from '@/listingScreen/builderPage/builderPage';
import { Header } from '@/listingScreen/builderPage/Header';
import Listings from '@/listingScreen/builderPage/Listings';
import { useBuilderListings } from '@/listingScreen/builderPage/useBuilderListings';
import { ScreenErrorBoundary } from '@/design/kit/ScreenErrorBoundary';
import { device } from '@/platform/device';

type Props = NativeStackScreenProps<RootStackParamList, 'BuilderListings'>;

const GROUP_NAME = 'Marlowgate';

function Centred({ children }: { children: React.ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** One builder's, landlord's or the group's page: who they are and their listings. */
function BuilderListingsPage({ route }: Props) {
  // The builder card pushes this route without isForeclosure, so it defaults to false.
  const { builderId, isRental, isForeclosure = false } = route.params;
  const client = useQueryClient();
  const query = useBuilderListings(builderId, isRental);
  const data = query.data ? builderPageData(query.data.pages) : undefined;
  // The group's title is known at once; a builder's stays empty until the first page has arrived.
  const title = isForeclosure ? GROUP_NAME : (data?.builder.attributes.name ?? '');
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  // A later page that failed is asked again at the next end of the list.
  const onEndReached = useCallback(() => {
    // The end of the list can be reported again while a page is still loading; without the second
    // check that page would be requested twice.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // Puts this builder's cached pages back to their initial state and reloads them if in use, so
  // that the list does not come back with the same data it failed on. A failed load needs only a
  // refetch.
  const resetGrid = useCallback(
    () => void client.resetQueries({ queryKey: QueryKeys.builderListings(builderId, isRental) }),
    [client, builderId, isRental],
  );

  // Stays null when builderId is empty and there is no data.
  let body: React.ReactNode = null;
  // Data is tested before the error: when a later page fails, the query is in error but still
  // holds the earlier pages, and those must stay on screen.
  if (data) {
    body = (
      <ScreenErrorBoundary onReset={resetGrid} fallback={(_, retry) => <ErrorMessage retry={retry} />}>
        <Suspense
          fallback={
            <Centred>
              <Loader />
            </Centred>
          }
        >
          <Listings
            builder={data.builder}
            isForeclosure={isForeclosure}
            listings={data.listings}
            photoBaseUrl={data.photoBaseUrl}
            total={data.total}
            description={data.description}
            onEndReached={onEndReached}
          />
        </Suspense>
      </ScreenErrorBoundary>
    );
  } else if (builderId !== '' && query.isError) {
    body = <ErrorMessage retry={() => void refetch()} />;
  } else if (builderId !== '') {
    body = (
      <Centred>
        <Loader />
      </Centred>
    );
  }
  // Android, the web and tablets get dark status bar content; what remains, such as an iPhone,
  // gets light.
  const darkBar = device.os === 'android' || device.isWeb || device.isTablet();
  return (
    <View style={styles.screen}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={darkBar ? 'dark-content' : 'light-content'}
        animated
      />
      <Header title={title} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** The page inside a safe-area provider of its own, as a modal route needs. */
export default function BuilderListings(props: Props) {
  return (
    <SafeAreaProvider>
      <BuilderListingsPage {...props} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

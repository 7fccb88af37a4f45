/*
 * Builds the listing screen from one document, for a full listing or a preview. The outer
 * component loads the document, derives the listing data and records the visit; the inner one
 * turns that data into a fixed list of rows through rowPlanOf, and renderItem draws each row's
 * section and separator. The scroll offset lives in a shared value that the list writes and the
 * top bar receives. The measured top bar height feeds the scroll-back, the note and the report
 * sheet, so it has to be laid out before scrolling back works.
 */
import { PortalHost } from '@gorhom/portal';
import { AnimatedFlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { Fragment, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { MediumScreenContentWrapper, Separator, Toasts, useKeyboardState, useWindowSize } from '@/design';
import { InformationsBlurOverlay, useSetDejaVu } from '@/listingPresentation';
import { ListingMessagesContextProvider } from '@/listingScreen/contactOwner/listingMessages';
import { Footer } from '@/listingScreen/footer/Footer';
import { Note } from '@/listingScreen/note/Note';
import { Report } from '@/listingScreen/report/Report';
import { ReportBottomSheet } from '@/listingScreen/report/ReportBottomSheet';
import {
  listingDataOf,
  photoBlockSize,
  rowPlanOf,
  visibilityThresholdOf,
  footerSpace,
  type ListingData,
  type ListingSectionType,
  type RowPlan,
} from '@/listingScreen/screen/listingData';
import { useListingDocument } from '@/listingScreen/screen/listingQueries';
import { useListingView } from '@/listingScreen/screen/useListingView';
import { Builder } from '@/listingScreen/builder/Builder';
import { Marlowgate } from '@/listingScreen/builder/Marlowgate';
import { BuyingProcessButton } from '@/listingScreen/buyingProcess/BuyingProcessButton';
import { MortgageCalculator } from '@/listingScreen/calculator/MortgageCalculator';
import { RecurringExpenses } from '@/listingScreen/costs/RecurringExpenses';
import { Description } from '@/listingScreen/description/Description';
import { Characteristics } from '@/listingScreen/features/Characteristics';
import { Details } from '@/listingScreen/features/Details';
import { RoomDetailsButton } from '@/listingScreen/rooms/RoomDetailsButton';
import { Address } from '@/listingScreen/sections/Address';
import { InsuranceAd } from '@/listingScreen/sections/InsuranceAd';
import { RentalSecurityWarning } from '@/listingScreen/sections/RentalSecurityWarning';
import { BaseInformations } from '@/listingScreen/sections/BaseInformations';
import { OpenHouse } from '@/listingScreen/sections/OpenHouse';
import { Testimonial } from '@/listingScreen/sections/Testimonial';
import type { ListingScreenProps } from '@/listingScreen/navigation/types';
import { Carousel } from '@/listingScreen/topBar/Carousel';
import { Header } from '@/listingScreen/topBar/Header';
import { device } from '@/platform/device';
import { useFavorites } from '@/userLists';
import { AnalyticsSignUpEventOrigin, useAnalytics } from '@/services/analytics';
import { useAppReviewPrompt, type FavouriteChange } from '@/services/rating';
import { usePushVisitToSellerAnalytics } from '@/services/sellerAnalytics';

/**
 * One list entry: the plan says what to draw, the key identifies the row across renders.
 */
interface Row {
  key: string;
  plan: RowPlan;
}

/**
 * A row counts as viewed once at least half of it is visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

// Sheets and toasts opened from the listing must show above the modal on native iOS only; the
// browser and Android use the app's own hosts.
const ownOverlayHosts = device.os === 'ios' && !device.isWeb;

/** The body of the listing screen: one listing (or its preview) as 18 rows under its top bar. */
export function Listing({ route }: ListingScreenProps) {
  const { id, preview = false } = route.params;
  const document = useListingDocument(id, preview);
  const data = useMemo(() => listingDataOf(document), [document]);
  useSetDejaVu(id);
  usePushVisitToSellerAnalytics(id, { enabled: !preview });
  useListingView(data?.listing, preview);
  // A document without a listing draws nothing. This return must stay below the hooks above, which
  // have to run in the same order on every render; the hooks of ListingContent can then rely on
  // data being present.
  if (!data) return null;
  return (
    <ListingMessagesContextProvider>
      <ListingContent id={id} preview={preview} data={data} />
    </ListingMessagesContextProvider>
  );
}

interface ContentProps {
  id: string;
  preview: boolean;
  data: ListingData;
}

function ListingContent({ id, preview, data }: ContentProps) {
  const { windowWidth, windowHeight } = useWindowSize();
  const insets = useSafeAreaInsets();
  const signedIn = useUserIsLoggedIn();
  const { isFavorite } = useFavorites();
  const reviewPrompt = useAppReviewPrompt();
  const keyboardShown = useKeyboardState();
  const { trackEvent } = useAnalytics();
  const listRef = useRef<FlashListRef<Row>>(null);
  // A shared value rather than state, so scrolling does not render the whole screen again on each
  // event.
  const scrollOffset = useSharedValue(0);
  // 0 until the top bar reports its layout, which scrollBackTo takes as "not measured yet".
  const [headerHeight, setHeaderHeight] = useState(0);
  const [reportOpen, setReportOpen] = useState(false);
  // Last reported y of the two collapsible sections. A ref is enough because the values are read
  // only when a section collapses, and writing them must not cause a render.
  const offsets = useRef<Partial<Record<'Description' | 'Testimonial', number>>>({});

  const favourite = isFavorite(id);
  const root = useRootNavigation();
  const openSoldListingLogin = useCallback(
    () =>
      root.navigate('Session', {
        screen: 'Login',
        params: { origin: AnalyticsSignUpEventOrigin.SOLD_LISTING },
      }),
    [root],
  );
  const { afterFavouriteChange } = reviewPrompt;
  const askForReview = useCallback(
    (change: FavouriteChange) => void afterFavouriteChange(change),
    [afterFavouriteChange],
  );
  // The sizes go to the carousel, and the image height also sets where the top bar turns opaque:
  // on a 390 wide phone the image is 292.5 high, so with a top inset of 47 the threshold is 292.5
  // - 47 - 40 = 205.5.
  const photos = useMemo(() => photoBlockSize(windowWidth, windowHeight), [windowWidth, windowHeight]);
  // Hidden sections keep their row, so indexes and keys do not shift when a condition changes:
  // marking the listing as a favourite flips the note's shown flag and leaves every other row's
  // key as it was.
  const rows = useMemo<Row[]>(
    () =>
      rowPlanOf(data, { preview, isFavorite: favourite }).map((plan, index) => ({
        key: `${plan.type}-${index}`,
        plan,
      })),
    [data, preview, favourite],
  );

  // Previews and sold listings have no contact footer, and footerSpace then reserves nothing for
  // it.
  const showFooter = !preview && !data.isSold;
  // With the keyboard up, only the 36 margin remains. Otherwise the footer's room is added: on iOS
  // with a bottom inset of 34 that is 64 + 34 + 36 = 134, on Android with no inset 64 + 16 + 8 +
  // 36 = 124, and without a footer just 36.
  const bottomPadding = keyboardShown
    ? 36
    : footerSpace(showFooter, insets.bottom, device.os === 'android') + 36;

  const onNativeScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  // The browser's list hands its scroll events to scripts only: the offset is written from there.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.value = event.nativeEvent.contentOffset.y;
    },
    [scrollOffset],
  );
  // Both handlers are created on every platform because hooks may not be called conditionally;
  // only the choice between them depends on the platform.
  const onScroll = device.isWeb ? onWebScroll : onNativeScroll;

  // Reports views of the calculator and the insurance offer. The list passes the rows whose
  // visibility changed in either direction, so rows that left the view are skipped, and so are
  // hidden sections, whose empty rows are still in the list. A row that leaves and comes back is
  // tracked again.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<Row>[] }) => {
      for (const token of changed) {
        if (!token.isViewable || !token.item?.plan.shown) continue;
        if (token.item.plan.type === 'MortgageCalculator') trackEvent({ type: 'mortgage_calculator_view' });
        if (token.item.plan.type === 'InsuranceAd') trackEvent({ type: 'quoter_box_view' });
      }
    },
    [trackEvent],
  );
  const viewabilityPairs = useMemo(
    () => [{ viewabilityConfig: VIEWABILITY, onViewableItemsChanged }],
    [onViewableItemsChanged],
  );

  // Brings the top of a collapsed section to just under the top bar, which floats over the list:
  // an offset of 900 with a bar 100 high scrolls to 800. It does nothing while either measure is
  // missing or 0.
  const scrollBackTo = useCallback(
    (section: 'Description' | 'Testimonial') => {
      const offset = offsets.current[section];
      if (!offset || !headerHeight) return;
      listRef.current?.scrollToOffset({ offset: offset - headerHeight, animated: true });
    },
    [headerHeight],
  );
  // Returns a layout handler that overwrites the section's stored offset at each layout, so
  // scrollBackTo works with the latest one.
  const layoutOf = (section: 'Description' | 'Testimonial') => (event: LayoutChangeEvent) => {
    offsets.current[section] = event.nativeEvent.layout.y;
  };

  // Maps a section type to its component. The order of the cases has no effect, as display order
  // comes from rowPlanOf; a new section type needs both a case here and a rule there.
  const section = (type: ListingSectionType): ReactNode => {
    switch (type) {
      case 'Carousel':
        return <Carousel listing={data.listing} photoBaseUrl={data.photoBaseUrl} {...photos} />;
      case 'BaseInformations':
        // The key facts of a sold listing are for signed-in users; others get the overlay, whose
        // login callback opens the session screen with the sold-listing origin for analytics.
        return data.isSold && !signedIn ? (
          <InformationsBlurOverlay goToLogin={openSoldListingLogin} />
        ) : (
          <BaseInformations listing={data.listing} isPreview={preview} onCheckReview={askForReview} />
        );
      case 'Address':
        return <Address listing={data.listing} photoBaseUrl={data.photoBaseUrl} isPreview={preview} />;
      case 'OpenHouse':
        return <OpenHouse openHouse={data.listing.attributes.open_house} />;
      case 'Testimonial':
        return (
          <Testimonial
            listingId={id}
            onLayout={layoutOf('Testimonial')}
            onCollapse={() => scrollBackTo('Testimonial')}
          />
        );
      case 'RentalSecurityWarning':
        return <RentalSecurityWarning />;
      case 'Marlowgate':
        return <Marlowgate builder={data.builder} />;
      case 'Builder':
        // The row plan already hides this section without a builder; the check narrows the type
        // for the props.
        return data.builder ? (
          <Builder
            builder={data.builder}
            website={data.website}
            isPreview={preview}
            isRental={data.isRental}
          />
        ) : null;
      case 'Details':
        return <Details listing={data.listing} />;
      case 'Description':
        return (
          <Description
            description={data.description}
            builder={data.builder}
            isForeclosure={data.isForeclosure}
            isRental={data.isRental}
            onLayout={layoutOf('Description')}
            onCollapse={() => scrollBackTo('Description')}
          />
        );
      case 'Characteristics':
        return <Characteristics listing={data.listing} photoBaseUrl={data.photoBaseUrl} />;
      case 'RoomDetailsButton':
        return <RoomDetailsButton listing={data.listing} photoBaseUrl={data.photoBaseUrl} />;
      case 'BuyingProcessButton':
        return (
          <BuyingProcessButton listing={data.listing} photoBaseUrl={data.photoBaseUrl} isPreview={preview} />
        );
      case 'RecurringExpenses':
        return (
          <RecurringExpenses
            costDetails={data.listing.attributes.cost_details ?? []}
            incomeDetails={data.listing.attributes.income_details}
          />
        );
      case 'MortgageCalculator':
        return (
          <MortgageCalculator propertyPrice={data.propertyPrice} isPreview={preview} isSold={data.isSold} />
        );
      case 'InsuranceAd':
        return <InsuranceAd />;
      case 'Note':
        return <Note listing={data.listing} bottomSheetOffsetTop={headerHeight} />;
      case 'Report':
        return <Report onPressReport={() => setReportOpen(true)} />;
    }
  };

  const renderItem = ({ item }: { item: Row }) => {
    const { type, shown, separator } = item.plan;
    const body = shown ? section(type) : null;
    // A hidden section normally loses its separator too. RecurringExpenses is the exception: on a
    // sold listing its row draws the separator alone, above the buying process button.
    const rule =
      separator !== 'none' && (shown || type === 'RecurringExpenses') ? (
        <Animated.View layout={LinearTransition}>
          <Separator style={styles.separator} />
        </Animated.View>
      ) : null;
    const content = (
      <Fragment>
        {separator === 'before' ? rule : null}
        {body}
        {separator === 'after' && shown ? rule : null}
      </Fragment>
    );
    // The carousel stays outside the content wrapper the other rows get; its photos are sized from
    // the window itself.
    if (type === 'Carousel') return content;
    return <MediumScreenContentWrapper>{content}</MediumScreenContentWrapper>;
  };

  // The top bar, footer and sheets are siblings of the list, not rows, so they do not scroll with
  // it. While the report sheet is open the list is hidden from screen readers, which takes two
  // props: importantForAccessibility acts on Android, accessibilityElementsHidden on iOS.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={device.os === 'ios' ? 'height' : 'padding'}
        importantForAccessibility={reportOpen ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={reportOpen}
      >
        <AnimatedFlashList
          ref={listRef as never}
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row: Row) => row.key}
          getItemType={(row: Row) => row.plan.type}
          bounces={false}
          overScrollMode="never"
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator
          indicatorStyle="black"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={{ paddingBottom: bottomPadding }}
          viewabilityConfigCallbackPairs={viewabilityPairs}
        />
      </KeyboardAvoidingView>
      <Header
        listing={data.listing}
        style={styles.header}
        scrollOffset={scrollOffset}
        visibilityThreshold={visibilityThresholdOf(photos.imageHeight, insets.top)}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        isPreview={preview}
      />
      {showFooter ? (
        <Footer listing={data.listing} context={data.context} photoBaseUrl={data.photoBaseUrl} />
      ) : null}
      <ReportBottomSheet
        isOpen={reportOpen}
        onClose={() => setReportOpen(false)}
        offsetTop={headerHeight}
        listingId={id}
        isRental={data.listing.attributes.is_rental}
      />
      {reviewPrompt.sheets}
      <PortalHost name="ModalPicker" />
      {ownOverlayHosts ? (
        <>
          <PortalHost name="BottomSheet" />
          <Toasts />
        </>
      ) : null}
    </View>
  );
}

/**
 * The top bar is positioned absolutely, so it takes no room in the layout and the list runs
 * beneath it; that is why scrollBackTo subtracts its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  separator: { margin: 16 },
});

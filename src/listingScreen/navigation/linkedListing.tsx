import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, type ComponentType } from 'react';
import { ErrorMessage, LoaderOverlay } from '@/design';
import type { ListingScreenData } from '@/listingScreen/navigation/types';
import { listingDataOf } from '@/listingScreen/screen/listingData';
import { useListingDocument } from '@/listingScreen/screen/listingQueries';
import { ScreenErrorBoundary } from '@/design/kit/ScreenErrorBoundary';

/** What a link gives a sub-screen: its listing's id alone, where the listing screen hands the listing. */
interface LinkedParams {
  listingId?: string;
}

interface ScreenProps {
  route: { params: object };
}

function LinkedListing<P extends ScreenProps>({
  Screen,
  props,
  id,
}: {
  Screen: ComponentType<P>;
  props: P;
  id: string;
}) {
  const data = listingDataOf(useListingDocument(id, false));
  if (!data) return null;
  const params = { ...props.route.params, listing: data.listing, photoBaseUrl: data.photoBaseUrl };
  return <Screen {...props} route={{ ...props.route, params }} />;
}

/**
 * A sub-screen of the listing that a link may open without its listing: it then loads the
 * listing by the id the link gave, as the listing screen does, behind the same loader and error
 * view, and shows once it has it.
 */
export function withLinkedListing<P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> {
  return function LinkedListingScreen(props: P) {
    const params = props.route.params as Partial<ListingScreenData> & LinkedParams;
    if (params.listing || !params.listingId) return <Screen {...props} />;
    const id = params.listingId;
    return (
      <Suspense fallback={<LoaderOverlay enableBackdrop={false} />}>
        <QueryErrorResetBoundary>
          {({ reset }) => (
            <ScreenErrorBoundary
              onReset={reset}
              fallback={(_error, retry) => <ErrorMessage retry={retry} withBackButton />}
            >
              <LinkedListing Screen={Screen} props={props} id={id} />
            </ScreenErrorBoundary>
          )}
        </QueryErrorResetBoundary>
      </Suspense>
    );
  };
}

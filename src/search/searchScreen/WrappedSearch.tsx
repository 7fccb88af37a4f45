import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Keyboard, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/design/kit/ErrorViews';
import { ScreenErrorBoundary } from '@/design/kit/ScreenErrorBoundary';
import { SearchResults } from '@/search/searchResults/SearchResults';
import { SearchHeader } from './SearchHeader';
import { SearchIndexList } from './SearchIndexList';
import { SearchQueryContextProvider, useSearchQuery } from './searchQuery';

/**
 * A touch anywhere puts the keyboard away on devices. Not on the web: a text input there is no
 * touch responder, so the screen would take every click in the field and blur it at once.
 */
const dismissOnTouch =
  Platform.OS === 'web'
    ? {}
    : {
        onStartShouldSetResponder: () => {
          Keyboard.dismiss();
          return false;
        },
      };

/** The area under the header: the index, and the free-text results over it while text is typed. */
function SearchIndex() {
  const query = useSearchQuery();
  return (
    <View style={styles.fill}>
      <SearchIndexList />
      {query !== '' ? (
        <View style={StyleSheet.absoluteFill}>
          <SearchResults />
        </View>
      ) : null}
    </View>
  );
}

function SearchContent() {
  return (
    <>
      <SearchHeader />
      <SearchIndex />
    </>
  );
}

/** The screen "SearchRoot": the header, the index and the free-text results, behind an error view. */
export function WrappedSearch() {
  return (
    <SearchQueryContextProvider>
      <View style={styles.fill} {...dismissOnTouch}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" animated />
        <QueryErrorResetBoundary>
          {({ reset }) => (
            <ScreenErrorBoundary
              onReset={reset}
              fallback={(_error, retry) => <ErrorMessage retry={retry} withBackButton />}
            >
              <SearchContent />
            </ScreenErrorBoundary>
          )}
        </QueryErrorResetBoundary>
      </View>
    </SearchQueryContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

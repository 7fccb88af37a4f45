/*
 * Draws the top bar of the search screen: a close button beside a text field. The field holds no
 * text of its own; it reads and writes the query through a context, so it must be rendered under
 * that context's provider, and whatever else reads the context follows each keystroke. Local state
 * covers just the focus, which switches the border colour.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { CloseButton } from '@/design/kit/HeaderButtons';
import { Icon } from '@/design/kit/icons/Icon';
import { SafeAreaHeader } from '@/design/kit/rows';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { searchHeaderStyles } from '@/search/stack/headerStyles';
import { useSearchQueryContext } from './searchQuery';

const WIDE = { minWidth: Breakpoints.MD };
const FADE_MS = 100;
/**
 * On devices this extends the 32-point clear button to 32 + 16 + 16 = 64 points each way. The text
 * input uses it for top and bottom alone, so its reach does not spread sideways over the icon or
 * the clear button.
 */
const TOUCH_REACH = 16;
// The browser ignores `hitSlop`: there the boxes themselves are the 44-point targets.
const isWeb = Platform.OS === 'web';

/** The free-text field, bound to the search query, with its clear button. */
export function SearchField() {
  const { t } = useTranslation('components', { keyPrefix: 'search.search-header' });
  const [query, setQuery] = useSearchQueryContext();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Emptying the query also takes the clear button away, since it is drawn only while there is
  // text; it fades out over FADE_MS.
  const clear = () => {
    setQuery('');
    // The press moved the focus to the button; the user goes on typing in the field.
    input.current?.focus();
  };
  return (
    <View style={[styles.field, focused ? styles.fieldFocused : null]}>
      <Icon name="search_icon" size={20} accessible={false} />
      <TextInput
        ref={input}
        value={query}
        onChangeText={setQuery}
        selectTextOnFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={t('search')}
        hitSlop={{ top: TOUCH_REACH, bottom: TOUCH_REACH }}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
        testID="search-field"
      />
      {query !== '' ? (
        <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('clear-search')}
            onPress={clear}
            hitSlop={TOUCH_REACH}
            style={styles.clear}
          >
            <Icon name="close_mini_icon" size={20} accessible={false} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The close button and the field. */
export function SearchHeader() {
  const navigation = useNavigation();
  // While the media query yields undefined, the default selects the narrow layout. The wide one
  // changes the button's box and adds an extra view after the field.
  const [wide = false] = useMediaQuery(WIDE);
  return (
    <SafeAreaHeader contentStyle={searchHeaderStyles.header}>
      <View style={wide ? searchHeaderStyles.squareButton : searchHeaderStyles.plainButton}>
        <CloseButton onPress={() => navigation.goBack()} />
      </View>
      <MediumScreenContentWrapper>
        <SearchField />
      </MediumScreenContentWrapper>
      {wide ? <View style={searchHeaderStyles.balance} /> : null}
    </SafeAreaHeader>
  );
}

/**
 * On the web the field is 46 points high because its two 1-point borders count towards the height:
 * 46 - 2 leaves exactly the 44 that the input and the clear button need. On devices 40 - 2 = 38
 * leaves room for the 32-point button. Change these numbers together.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d4d4d4',
    paddingLeft: 12,
    minHeight: isWeb ? 46 : 40,
  },
  fieldFocused: { borderColor: '#151515' },
  input: {
    flex: 1,
    minHeight: isWeb ? 44 : undefined,
    marginLeft: 8,
    paddingVertical: 8,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 16,
    color: '#151515',
    // The field draws its own focus frame; the browser's ring would be a second one inside it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  clear: {
    alignItems: 'center',
    justifyContent: 'center',
    width: isWeb ? 44 : 32,
    height: isWeb ? 44 : 32,
  },
});

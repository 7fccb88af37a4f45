import { useEffect } from 'react';
import { useKeyboardState, useTabBarState } from '@/design';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { useProfileNavigation } from '@/profile/useProfileNavigation';

/**
 * What the account forms share: the tab bar shows only while neither the keyboard nor the
 * footer does (and again when the screen goes), and a session that ends while the form is open
 * returns to the index, which no longer has anything to edit.
 */
export function useFormScreen(footerShown: boolean) {
  const keyboard = useKeyboardState();
  const { setIsVisible } = useTabBarState();
  const loggedIn = useUserIsLoggedIn();
  const navigation = useProfileNavigation();
  useEffect(() => {
    setIsVisible(!keyboard && !footerShown);
  }, [keyboard, footerShown, setIsVisible]);
  useEffect(() => () => setIsVisible(true), [setIsVisible]);
  useEffect(() => {
    if (!loggedIn) navigation.navigate('ProfileIndex');
  }, [loggedIn, navigation]);
}

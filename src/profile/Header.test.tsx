/*
 * Tests the shared Header inside a real two-screen native stack, because its back button needs a
 * screen to return to. mount starts on First, and openSecond presses through to Second, where the
 * header is drawn with the props of the case and the assertions then run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resizeWindow } from '@/design/responsive/testing';
import { renderWithKit } from '@/testing/kit';
import { GradientBackground } from '@/design/kit/accountPage/GradientBackground';
import { Header, type HeaderProps } from '@/design/kit/accountPage/Header';
import { ProfileMenuItem } from '@/profile/ProfileMenuItem';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useStackNavigation();
  return <ProfileMenuItem iconName="user_icon" label="Next" onPress={() => navigation.navigate('Second')} />;
}

/**
 * Second is defined inside so that it closes over props, since the navigator takes a component,
 * not an element. mount runs once per test, which keeps the component's identity stable.
 */
function mount(props: HeaderProps) {
  function Second() {
    return (
      <>
        <GradientBackground />
        <Header {...props} />
      </>
    );
  }
  return renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waiting for the title means the header is on screen before a test queries it.
 */
async function openSecond(props: HeaderProps) {
  await mount(props);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByRole('header', { name: props.title });
}

describe('the account screens’ header', () => {
  // Resets the width before each test, so the 1024 case cannot leak into those after it.
  beforeEach(() => resizeWindow(390, 844));

  it.each<[string, HeaderProps, string | null, boolean]>([
    ['the identifier', { title: 'My account', identifier: 'marie@example.com' }, 'marie@example.com', false],
    [
      'the placeholder while loading',
      { title: 'My account', identifier: 'x@y.ca', isLoading: true },
      null,
      true,
    ],
    ['nothing without an identifier', { title: 'My account' }, null, false],
  ])('shows %s under the title', async (_case, props, line, placeholder) => {
    await openSecond(props);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText('x@y.ca')).toBeNull();
    expect(screen.queryByTestId('profile-header-placeholder') !== null).toBe(placeholder);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    [390, false],
    [1024, true],
  ])('at %d wide goes back in the enclosing stack (end slot %s)', async (width, slot) => {
    resizeWindow(width, 1366);
    await openSecond({ title: 'Legal documents', showBackButton: true });
    // The wide layout adds an end slot as third child: 390 gives 2 children, 1024 gives 3.
    expect(screen.getByTestId('profile-header').children).toHaveLength(slot ? 3 : 2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen());
  });

  it('passes its measured layout on', async () => {
    const onLayout = jest.fn();
    await openSecond({ title: 'My alerts', onLayout });
    // No native layout pass runs under Jest, so the event is fired by hand, with just the field
    // the test compares.
    fireEvent(screen.getByTestId('profile-header'), 'layout', { nativeEvent: { layout: { height: 90 } } });
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { layout: { height: 90 } } }),
    );
  });
});

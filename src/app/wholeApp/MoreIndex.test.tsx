/*
 * Tests the More tab of the whole app: its links, the language switch, the consent message, the
 * subpages and the hidden way to the developer screen. openMore sets the language, renders and
 * waits for the header, and the tests then press rows and read the screen, the opened addresses or
 * the analytics records. The language is global, so it must be set before rendering; a test that
 * leaves it changed is put right by the next openMore.
 */
import { StyleSheet } from 'react-native';
import { BRAND_LETTER_ADVANCE } from '@/design/kit/icons/art';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { settings } from '@/core/common/settings';
import { changeLanguage, i18n, onInterfaceLanguageChange } from '@/i18n';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { answerConsent } from '@/platform/consent/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { withWholeApp } from '@/testing/app';
import { PATIENTLY } from '@/testing/readySession';
import { eachTestStartsSignedOut, renderApp } from '@/app/wholeApp/testing';
import { withLocalService } from '../../../jest/localService';

// The factory uses require because Jest runs this mock before the imports are ready.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

withLocalService({ size: 20 });
withWholeApp();
jest.setTimeout(60_000);

eachTestStartsSignedOut(() => {
  resetAnalytics();
  resetOpener();
});

/**
 * The header's text depends on the language, so finding it proves both that the tab is open and
 * that the language took effect.
 */
async function openMore(language: 'en' | 'fr' = 'en') {
  await changeLanguage(language);
  await renderApp();
  act(() => navigationRef.navigate('Root', { screen: 'More' }));
  await screen.findByRole('header', { name: language === 'fr' ? 'Plus' : 'More' }, PATIENTLY);
}

/**
 * The presses run one after another with no wait between them, like quick taps. The label is
 * looked up again each time in case a press redraws it.
 */
const pressVersion = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByText('v2.24.18'));
};

describe('the More tab', () => {
  it('in French, records the blog row in English and opens its French page', async () => {
    await openMore('fr');
    fireEvent.press(screen.getByRole('link', { name: 'Blogue' }));
    expect(openedAddresses()).toEqual([expect.stringContaining(`${settings.webSiteOrigin}/fr/blogue`)]);
    // The user opens the French address, while analytics gets the English text and address, so
    // that one row counts as one link in both languages.
    const [event] = analyticsRecorded().records.filter((r) => r.name === 'redirect_to_blog');
    expect(event?.params).toMatchObject({
      link_text: 'Blog',
      link_url: expect.stringContaining('/en/blog?'),
    });
  });

  it('names the web site’s public domain on the buying row, whose link goes to this build’s site', async () => {
    await openMore('en');
    fireEvent.press(screen.getByRole('link', { name: 'Buying with brickvale.ca' }));
    expect(openedAddresses()).toEqual([expect.stringContaining(`${settings.webSiteOrigin}/en/`)]);
  });

  it('switches the language once for two quick presses on the row', async () => {
    await openMore('fr');
    const changes: string[] = [];
    // The listener is added after openMore, so the change to French made there is not counted.
    const stop = onInterfaceLanguageChange((language) => changes.push(language));
    fireEvent.press(screen.getByRole('switch', { name: 'Changer de langue' }));
    // The second press comes before the new language is drawn, so the row still has its French
    // name. If both presses counted, the language would end up French again.
    fireEvent.press(screen.getByRole('switch', { name: 'Changer de langue' }));
    expect(await screen.findByRole('header', { name: 'More' }, PATIENTLY)).toBeOnTheScreen();
    stop();
    expect(changes).toEqual(['en']);
    expect(i18n.language).toBe('en');
  });

  it('tells a consent change in three categories once', async () => {
    await openMore();
    fireEvent.press(screen.getByRole('button', { name: 'Manage Data Collection Technologies' }));
    // Three categories change in one answer, and the user must still get a single message.
    act(() => answerConsent({ C0002: 0, C0003: 0, C0004: 0 }));
    expect(await screen.findByText('Your preferences have been successfully updated.')).toBeOnTheScreen();
    expect(screen.getAllByText('Your preferences have been successfully updated.')).toHaveLength(1);
  });

  it('opens the conditions and the partners, and goes back', async () => {
    await openMore();
    fireEvent.press(screen.getByRole('button', { name: 'Partners' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Mortgages' }, PATIENTLY));
    expect(analyticsRecorded().records.filter((r) => r.name === 'outbound_link')).toHaveLength(1);
    // Going back is needed because the second button is on the index, not on the partners page.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Conditions and policies' }));
    expect(await screen.findByRole('link', { name: 'Cookie Policy' }, PATIENTLY)).toBeOnTheScreen();
  });

  it('opens the prompt on the eleventh press; a wrong or empty code keeps it, the right one opens the developer screen', async () => {
    await openMore();
    // Ten presses are one short of the limit, so the prompt must still be closed; the next single
    // press opens it.
    pressVersion(10);
    expect(screen.queryByText('Enter password')).toBeNull();
    pressVersion(1);
    const field = await screen.findByPlaceholderText('Enter password');
    // The field is still empty here, and since the next lines go on using it, an empty code must
    // not close the prompt.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.changeText(field, '1234');
    // Submits from the keyboard rather than the button. The wrong code stays in the field, so the
    // user can correct it.
    fireEvent(field, 'submitEditing');
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe('1234');
    fireEvent.changeText(field, settings.developerAccessCode);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('header', { name: 'Secret Configuration' }, PATIENTLY)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'More' });
    // The count has started over, so eleven presses are needed again, and the accepted code must
    // not still be in the field.
    pressVersion(11);
    expect((await screen.findByPlaceholderText('Enter password')).props.value).toBe('');
  });
});

it('sets the empty prompt small enough for its placeholder to fit the field, and the digits large', async () => {
  await openMore();
  pressVersion(11);
  const field = await screen.findByPlaceholderText('Enter password');
  // Reads the style at the time of the call, so the same helper gives the size before and after
  // typing.
  const fontSize = () => (StyleSheet.flatten(field.props.style) as { fontSize: number }).fontSize;
  // The field is 300 wide with 16 of padding each side.
  expect('Enter password'.length * BRAND_LETTER_ADVANCE * fontSize()).toBeLessThanOrEqual(268);
  // Two digits are enough to leave the placeholder's size: the size depends on whether the field
  // is empty.
  fireEvent.changeText(field, '12');
  expect(fontSize()).toBe(48);
});

/*
 * Opens the report sheet from a small row that owns its open flag, with a local service behind it,
 * and checks the fields shown, the body posted and the analytics recorded. Each sheet case settles
 * the session and the language before drawing the row, as the labels and the prefilled address
 * depend on them. The last group calls the English reason lookup directly, without drawing
 * anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Toasts } from '@/design';
import { changeLanguage } from '@/i18n';
import { ReportBottomSheet } from '@/listingScreen/report/ReportBottomSheet';
import { englishReason } from '@/listingScreen/report/reportRules';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { signedOutWithClientToken } from '@/testing/readySession';
import { JOHN, renderWithStores, signedInAs, watchService } from '@/testing/userLists';
import { catalogFor } from '../../../server/rest/catalog';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/** The listing screen's part of it: a row that opens the sheet, which clears its own flag. */
function ReportRow({ listingId, isRental }: { listingId: string; isRental: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open report</Text>
      </Pressable>
      <ReportBottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        offsetTop={0}
        listingId={listingId}
        isRental={isRental}
      />
    </>
  );
}

/**
 * Takes the first listing of the kind, so the catalogue must hold at least one for sale and one
 * for rent.
 */
const listingOf = (kind: 'sale' | 'rent') =>
  catalogFor(local.service.ctx.options).dataset.listings.find((l) => l.kind === kind)!.id;

function showRow(kind: 'sale' | 'rent' = 'sale') {
  renderWithStores(
    <>
      <ReportRow listingId={listingOf(kind)} isRental={kind === 'rent'} />
      <Toasts />
    </>,
  );
}

/**
 * Waits for the title in either language, so the sheet's fields are there when the caller looks
 * for them.
 */
async function openSheet() {
  fireEvent.press(await screen.findByText('open report'));
  return await screen.findByRole('header', { name: /Report this listing|Signaler/ });
}

const emailField = () => screen.getByPlaceholderText(/^(Email|Courriel)$/);
const reasonsShown = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

/**
 * The label must be in the language now shown, while the buttons are matched in both. The radio is
 * pressed first and then confirmed with the apply button.
 */
async function chooseReason(label: string, apply = /^(Apply|Appliquer)$/) {
  fireEvent.press(screen.getByRole('button', { name: /Issue type|Type de problème/ }));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: apply }));
}

beforeEach(() => {
  resetAnalytics();
  setAnalyticsCollection(true);
});

describe('the report sheet', () => {
  it.each<['sale' | 'rent', number]>([
    ['sale', 4],
    ['rent', 8],
  ])('offers the reasons of a listing for %s (%i and the empty entry)', async (kind, count) => {
    await signedOutWithClientToken();
    await changeLanguage('en');
    showRow(kind);
    await openSheet();
    expect(screen.getByRole('header', { name: 'Report this listing' })).toHaveStyle({ textAlign: 'center' });
    fireEvent.press(screen.getByRole('button', { name: /Issue type/ }));
    // One more than the reasons, for the dropdown's empty entry: 5 radios for a sale, 9 for a
    // rental.
    await waitFor(() => expect(reasonsShown()).toHaveLength(count + 1));
  });

  it('sends the French reason, the typed fields and the profile, and counts the English reason', async () => {
    await signedInAs(local.service, JOHN);
    await changeLanguage('fr');
    const watch = watchService(local.service);
    showRow();
    await openSheet();
    // The address comes with the profile, so waiting for it ensures that the name and phone are
    // known before the report is sent.
    await waitFor(() => expect(emailField().props.value).toBe('john.smith@example.com'));
    await chooseReason('Pas de réponse');
    fireEvent.changeText(screen.getByPlaceholderText(/problème/i), 'Nobody picks up');
    fireEvent.press(screen.getByRole('button', { name: /Envoyer/ }));
    await waitFor(() => expect(local.service.ctx.state.listingProblems).toHaveLength(1));
    // The service gets the reason as the user read it, in French; only the analytics event below
    // carries the English one.
    expect(watch.sent.find((r) => r.method === 'POST')?.body).toEqual({
      problem: 'Pas de réponse',
      email: 'john.smith@example.com',
      name: 'John Smith',
      phone: expect.any(String) as string,
      message: 'Nobody picks up',
    });
    // The event is recorded after the service has answered, hence later than the stored problem
    // awaited above.
    await waitFor(() =>
      expect(analyticsRecorded().records.filter((r) => r.name === 'report_listing_problem')).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ description: 'No answer' }) as object }),
      ]),
    );
    expect(JSON.stringify(analyticsRecorded().records)).not.toContain('Nobody picks up');
  });

  it('takes the profile e-mail that arrived after the sheet was first drawn, and resets at each close', async () => {
    await signedOutWithClientToken();
    await changeLanguage('en');
    const watch = watchService(local.service);
    // Held before signing in, so the row and its closed sheet are first drawn without a profile.
    const release = watch.hold('GET', '/me-full');
    await signedInAs(local.service, JOHN);
    showRow();
    await screen.findByText('open report');
    await release();
    await waitFor(() => expect(watch.sent.some((r) => r.path === '/me-full')).toBe(true));
    await openSheet();
    await waitFor(() => expect(emailField().props.value).toBe('john.smith@example.com'));

    fireEvent.changeText(emailField(), 'other@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Describe the issue'), 'Wrong photos');
    await chooseReason('No answer');
    // An enabled button shows that the reason was taken, so the disabled one after reopening
    // proves that it was cleared.
    expect(screen.getByRole('button', { name: 'Send report' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await openSheet();
    // The profile's address is back in place of the typed one, not an empty field.
    expect(emailField().props.value).toBe('john.smith@example.com');
    expect(screen.getByPlaceholderText('Describe the issue').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Send report' })).toBeDisabled();
  });

  it('keeps everything and says so when the service refuses the report', async () => {
    await signedOutWithClientToken();
    await changeLanguage('en');
    const watch = watchService(local.service);
    // Set before the press, for this listing's path alone, so that the report is the request that
    // fails.
    watch.failNext(500, `/listings/${listingOf('sale')}/problems`);
    showRow();
    await openSheet();
    await chooseReason('No answer');
    fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
    expect(await screen.findByText('An error occurred while sending your report.')).toBeOnTheScreen();
    // The button is enabled only with a reason chosen, so this also shows that the choice survived
    // the failure.
    expect(screen.getByRole('button', { name: 'Send report' })).toBeEnabled();
    expect(analyticsRecorded().records.map((r) => r.name)).not.toContain('report_listing_problem');
  });
});

describe('the English reason of a choice', () => {
  const en = ['Invalid phone number', 'No answer'];
  // The reason looked up stays the same and only the shown list varies. At index 1 it meets 'No
  // answer'; at index 2 it is past the end of the two English entries; in the last row it is not
  // found.
  it.each<[string, string[], string | undefined]>([
    ['the same position in the English list', ['Numéro invalide', 'Pas de réponse'], 'No answer'],
    [
      'none past the end of a shorter English list',
      ['Numéro invalide', 'Autre', 'Pas de réponse'],
      undefined,
    ],
    ['none for a text not in the list', ['Numéro invalide'], undefined],
  ])('%s', (_case, shown, expected) => {
    expect(englishReason('Pas de réponse', shown, en)).toBe(expected);
  });
});

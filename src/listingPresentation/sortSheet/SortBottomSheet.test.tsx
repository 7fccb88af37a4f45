/*
 * Mounts the sort sheet already open, inside a consent context and a toast host, and presses its
 * buttons as a user would. The tests look at what comes out: the order written, the close, the
 * analytics events and the toasts. Both callbacks are mocks shared by the whole module, and the
 * analytics record is shared too, so they are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SortOrder } from '@/core/common/searchParams';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import type { PermissionStatus } from '@/platform/permissions';
import {
  answerPermissionRequest,
  resetPermissions,
  setPermissionStatus,
} from '@/platform/permissions/testing';
import { OneTrustContext } from '@/services/consent/OneTrustContext';
import type { OneTrustRecord } from '@/services/consent/types';
import { PermissionsService } from '@/services/permissions';
import { renderWithKit } from '@/testing/kit';
import { shownToasts, ToastsWithProbe } from '@/testing/signIn';
import SortBottomSheet from '@/listingPresentation/sortSheet';

const onChange = jest.fn<void, [SortOrder]>();
const onClose = jest.fn();

// Without the reset, the checks for exactly one close would also count closes from earlier tests.
// Collection is switched on after the analytics reset, so each test starts with an empty record
// and events that can be read.
beforeEach(() => {
  onChange.mockReset();
  onClose.mockReset();
  resetAnalytics();
  setAnalyticsCollection(true);
});

/**
 * Queries are limited to the sheet's own subtree, so a label elsewhere on the screen can't satisfy
 * them.
 */
async function open(value: SortOrder, language: 'en' | 'fr' = 'en') {
  await renderWithKit(
    <OneTrustContext.Provider value={{ hasAnalyticsConsent: true } as OneTrustRecord}>
      <ToastsWithProbe>
        <SortBottomSheet isOpen value={value} onChange={onChange} onClose={onClose} />
      </ToastsWithProbe>
    </OneTrustContext.Provider>,
    { language },
  );
  return within(screen.getByTestId('sort-bottom-sheet'));
}

const events = () =>
  analyticsRecorded()
    .records.filter((r) => r.kind === 'event')
    .map((r) => r.name);

describe('the sort sheet', () => {
  it.each([
    [
      'en',
      'Order by',
      [
        'Least expensive first',
        'Most expensive first',
        'Distance',
        'New listings last',
        'New listings first',
      ],
    ],
    ['fr', 'Trier par', ['Prix croissant', 'Prix décroissant', 'Distance', 'Moins récent', 'Plus récent']],
  ] as const)(
    'lists the orders in %s under its title, the current one selected',
    async (language, title, labels) => {
      const sheet = await open('least-recent', language);
      expect(sheet.getByRole('header')).toHaveTextContent(title);
      // The filter drops buttons that aren't orders but keeps the rendered sequence, so the
      // comparison below checks position as well as presence.
      const buttons = sheet
        .getAllByRole('button')
        .filter((b) => labels.some((l) => b.props.accessibilityLabel === l));
      expect(buttons.map((b) => b.props.accessibilityLabel as string)).toEqual(labels);
      // Index 3 is the label of least-recent, the value the sheet was opened with.
      expect(sheet.getByRole('button', { name: labels[3], selected: true })).toBeOnTheScreen();
    },
  );

  it('writes any order but distance at once, also the one already chosen, and closes', async () => {
    const sheet = await open('descending-price');
    fireEvent.press(sheet.getByRole('button', { name: 'Most expensive first' }));
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith('descending-price');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The columns are the status before the press, the answer to the prompt if one is expected,
  // whether distance is written, and the events reported. Starting from denied and answering
  // blocked, for example, gives one localization_block event, no written order and one toast.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, string[]]>([
    ['granted already', 'granted', undefined, true, []],
    ['blocked in the settings', 'blocked', undefined, false, []],
    ['refused at the prompt', 'denied', 'blocked', false, ['localization_block']],
    ['granted at the prompt', 'denied', 'granted', true, ['localization_allow']],
  ])('asks for the location before distance: %s', async (_case, status, answer, written, reported) => {
    resetPermissions();
    setPermissionStatus('location', status);
    if (answer) answerPermissionRequest('location', answer);
    // The status has to be set before this check, and the check finishes before the sheet mounts.
    await PermissionsService.checkPermission('location');
    const sheet = await open('most-recent');
    fireEvent.press(sheet.getByRole('button', { name: 'Distance' }));
    // The press handler awaits the permission before it calls anything back, so its promises must
    // settle before the assertions.
    await act(async () => {});
    expect(onChange.mock.calls).toEqual(written ? [['distance']] : []);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(reported);
    expect(shownToasts.current.map((t) => t.title)).toEqual(written ? [] : ['Permission denied']);
  });
});

/*
 * Freezes the clock with fake timers, renders the greeting and checks its text, first at fixed
 * moments and then across a boundary by letting one refresh period pass. The date strings carry no
 * zone, so they are read as local time, which is also what the greeting reads.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/testing/kit';
import { Greetings, GREETING_REFRESH_MS } from './Greetings';

// Runs even after a failed case, so a frozen clock can't leak into the next one.
afterEach(() => jest.useRealTimers());

// 2027-01-06 is a Wednesday; 2027-01-09 and 2027-01-10 are a Saturday and a Sunday.
describe('the greeting', () => {
  it.each<[string, string, 'en' | 'fr', string]>([
    ['Wednesday 11:59', '2027-01-06T11:59:00', 'en', 'Good morning!'],
    ['Wednesday 12:00', '2027-01-06T12:00:00', 'en', 'Good afternoon!'],
    ['Wednesday 16:59', '2027-01-06T16:59:00', 'en', 'Good afternoon!'],
    ['Wednesday 17:00', '2027-01-06T17:00:00', 'en', 'Good evening!'],
    ['Saturday morning', '2027-01-09T08:00:00', 'en', 'Good weekend!'],
    ['Sunday evening', '2027-01-10T21:00:00', 'fr', 'Bonne fin de semaine!'],
    ['Wednesday evening in French', '2027-01-06T20:00:00', 'fr', 'Bonne soirée!'],
  ])('%s', async (_, at, language, text) => {
    jest.useFakeTimers({ now: new Date(at) });
    await renderWithKit(<Greetings />, { language });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['2027-01-06T11:59:30', 'Good morning!', 'Good afternoon!'],
    ['2027-01-06T16:59:01', 'Good afternoon!', 'Good evening!'],
    ['2027-01-08T23:59:59', 'Good evening!', 'Good weekend!'],
  ])('moves on within a minute of the boundary after %s', async (at, before, after) => {
    jest.useFakeTimers({ now: new Date(at) });
    await renderWithKit(<Greetings />);
    expect(screen.getByText(before)).toBeOnTheScreen();
    // One period is enough: from 11:59:30 the timer fires at 12:00:30, past noon. The timer sets
    // state, hence act.
    act(() => jest.advanceTimersByTime(GREETING_REFRESH_MS));
    expect(screen.getByText(after)).toBeOnTheScreen();
  });
});

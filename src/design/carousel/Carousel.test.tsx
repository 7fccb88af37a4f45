/*
 * Renders the carousel with its counter and dots and checks that the counter and the drawn photo
 * name the same page. A shared element builder lets a test swap the list on a mounted carousel.
 * After each swap the test must run the pending timers before it looks, because news from the
 * pager arrives on them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from '@/design/carousel/Carousel';

interface Photo {
  uri: string;
}

const photos = (count: number, prefix = 'photo'): Photo[] =>
  Array.from({ length: count }, (_, index) => ({ uri: `https://photos.test/${prefix}-${index + 1}.jpg` }));

/**
 * The part before the file name is 20 characters long, so the cut leaves text such as
 * `photo-6.jpg`.
 */
const renderPhoto = ({ item }: { item: Photo }) => <Text>{item.uri.slice(20)}</Text>;

// The counter is hidden from the screen reader, so it is looked for among hidden elements.
const counter = (text: string) => screen.getByText(text, { includeHiddenElements: true });

const carousel = (data: Photo[], initialIndex?: number) => (
  <Carousel
    data={data}
    renderItem={renderPhoto}
    width={300}
    height={200}
    showPages
    showIndicators
    initialIndex={initialIndex}
  />
);

// The pager and the counter hand their news from the UI runtime to the main thread on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs just the timers already queued, so any they start in turn wait; act applies the resulting
 * state changes before the next check.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('Carousel', () => {
  it('draws a lone page without a pager and counts it 1 / 1', () => {
    render(carousel(photos(1)));
    expect(screen.getByText('photo-1.jpg')).toBeOnTheScreen();
    expect(counter('1 / 1')).toBeOnTheScreen();
    // The default query skips hidden elements, so finding nothing here shows that the counter is
    // kept from the screen reader.
    expect(screen.queryByText('1 / 1')).toBeNull();
  });

  it('opens on the initial page with its counter', () => {
    render(carousel(photos(12), 5));
    expect(counter('6 / 12')).toBeOnTheScreen();
    expect(screen.getByText('photo-6.jpg')).toBeOnTheScreen();
  });

  it('starts a new list over on the initial page, brought inside a shorter list', () => {
    const { rerender } = render(carousel(photos(12), 5));
    // Index 5 lies outside three pages and is brought to 2, hence `3 / 3`.
    rerender(carousel(photos(3, 'other'), 5));
    settle();
    expect(counter('3 / 3')).toBeOnTheScreen();
    expect(screen.getByText('other-3.jpg')).toBeOnTheScreen();
    rerender(carousel(photos(12, 'third'), 1));
    settle();
    expect(counter('2 / 12')).toBeOnTheScreen();
    expect(screen.getByText('third-2.jpg')).toBeOnTheScreen();
  });

  it('draws no pager, counter or dots for an empty list', () => {
    render(<Carousel data={[]} renderItem={renderPhoto} width={300} height={200} showPages showIndicators />);
    expect(screen.queryByText(/\//, { includeHiddenElements: true })).toBeNull();
  });
});

/*
 * Checks how rooms are grouped by storey and how a size text is split into its imperial and metric
 * forms, including input of the wrong shape.
 */
import type { ListingRoomDetail } from '@/core/api/wire';
import { dimensionsOf, roomsByStorey } from './rooms';

/**
 * The size stays empty because grouping looks at the storey alone.
 */
const room = (storey: string, name: string): ListingRoomDetail => ({
  storey,
  room: name,
  flooring: 'Hardwood',
  dimensions: { display_long: '' },
});

describe('the rooms', () => {
  it('groups rooms by storey in the order first met, keeping list order within each', () => {
    const groups = roomsByStorey([
      room('Basement', 'Laundry'),
      room('1', 'Kitchen'),
      room('Basement', 'Family room'),
      room('2', 'Bedroom'),
      room('1', 'Dining room'),
    ]);
    expect(groups.map((g) => [g.storey, g.rooms.map((r) => r.room)])).toEqual([
      ['Basement', ['Laundry', 'Family room']],
      ['1', ['Kitchen', 'Dining room']],
      ['2', ['Bedroom']],
    ]);
  });

  it.each([null, undefined, 'rooms', {}])('reads %j as no rooms', (rooms) => {
    expect(roomsByStorey(rooms)).toEqual([]);
  });

  // The "(approx.)" row pins the greedy match: the split falls at the last " (", so earlier
  // brackets stay in the imperial part.
  it.each([
    ['12 ft x 10 ft (3.66 m x 3.05 m)', '12 ft x 10 ft', '3.66 m x 3.05 m'],
    ['12 ft (approx.) x 10 ft (3.66 m x 3.05 m)', '12 ft (approx.) x 10 ft', '3.66 m x 3.05 m'],
    ['irregular', 'irregular', 'irregular'],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits %j into %j and %j', (text, imperial, metric) => {
    expect(dimensionsOf(text)).toEqual({ imperial, metric });
  });
});

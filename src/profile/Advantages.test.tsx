/*
 * Replaces the translated list of advantages with a malformed remote one and checks which rows the
 * card draws. The i18n resource is shared between tests, so the built-in list is saved first and
 * put back after each.
 */
import { screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { renderWithKit } from '@/testing/kit';
import { Advantages } from '@/profile/Advantages';

const BUILT_IN = i18n.getResource('en', 'components', 'profile.advantages.with-icons.items') as unknown;

afterEach(() => {
  i18n.addResource('en', 'components', 'profile.advantages.with-icons.items', BUILT_IN as string);
});

it('draws only the entries of a remote list that have a label and an icon', async () => {
  // As a remote text set may give it, replacing the whole list.
  const remote = {
    item1: null,
    item2: { icon: 'notification_icon' },
    item3: { label: 'Receive <0>email alerts</0>', icon: 'notification_icon' },
    item4: { label: 'No icon here' },
  };
  i18n.addResource('en', 'components', 'profile.advantages.with-icons.items', remote as never);
  await renderWithKit(<Advantages />);
  expect(screen.getByText('email alerts')).toBeOnTheScreen();
  expect(screen.queryByText('No icon here')).toBeNull();
  // Of the four entries, the null, the one without a label and the one without an icon drop out,
  // leaving item3.
  expect(screen.getAllByTestId('perk-row')).toHaveLength(1);
});

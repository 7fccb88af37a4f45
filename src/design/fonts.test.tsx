/*
 * Mounts a component that renders its text only when the font hook returns true, then waits for
 * that text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useBrandFonts } from '@/design/fonts';

function Probe() {
  return useBrandFonts() ? <Text>ready</Text> : null;
}

it('tells once the brand faces are registered', async () => {
  render(<Probe />);
  expect(await screen.findByText('ready')).toBeVisible();
});

/*
 * Checks the tag parser by its tree of parts, the component by its links and text, and the label
 * by its returned string. Drawing relies on the parsed tree, whereas richTextLabel matches the raw
 * text itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { parseRichText, RichText, richTextLabel } from '@/i18n/RichText';

describe('parseRichText', () => {
  // Unmatched tags merge into their neighbours: in 'a <0>b' the frame left open is unwound at the
  // end, so 'a ', '<0>' and 'b' join into one string.
  it.each([
    ['no tags', 'Plain\ntext', ['Plain\ntext']],
    ['one tag', 'Go <0>there</0> now', ['Go ', { tag: 0, parts: ['there'] }, ' now']],
    [
      'tags out of order',
      '<1>alerts</1> and <0>chat</0>',
      [{ tag: 1, parts: ['alerts'] }, ' and ', { tag: 0, parts: ['chat'] }],
    ],
    ['nested tags', '<0>a <1>b</1></0>', [{ tag: 0, parts: ['a ', { tag: 1, parts: ['b'] }] }]],
    ['a stray closing tag', 'a </1>b', ['a </1>b']],
    ['a tag left open', 'a <0>b', ['a <0>b']],
  ])('reads %s', (_case, text, parts) => {
    expect(parseRichText(text)).toEqual(parts);
  });
});

describe('RichText', () => {
  it('draws each span in the element of its number, whatever the order in the text', () => {
    const openChat = jest.fn();
    const openAlerts = jest.fn();
    // Tag 1 comes first in the text, so choosing elements by order of appearance would swap the
    // two handlers.
    render(
      <RichText
        text={'Saved. <1>Alert settings</1>\nor <0>open the chat</0>.'}
        elements={[
          <Text key="chat" accessibilityRole="link" onPress={openChat} />,
          <Text key="alerts" accessibilityRole="link" onPress={openAlerts} />,
        ]}
      />,
    );

    fireEvent.press(screen.getByRole('link', { name: 'open the chat' }));
    expect(openChat).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Alert settings' }));
    expect(openAlerts).toHaveBeenCalledTimes(1);
    // The matcher collapses whitespace, so the line break reads as a space here.
    expect(screen.getByText(/^Saved\./)).toHaveTextContent('Saved. Alert settings or open the chat.');
  });

  it('draws a span without an element as plain text', () => {
    render(<RichText text="A <0>bold</0> word" />);
    expect(screen.getByText('A bold word')).toBeOnTheScreen();
  });
});

describe('richTextLabel', () => {
  // The pattern is greedy: with two spans it runs to the last closing tag and keeps the tags
  // between.
  it.each([
    ['Read more. <0>Customize Settings</0>', 'Customize Settings'],
    ['<0>a</0> and <0>b</0>', 'a</0> and <0>b'],
    ['No tags', 'No tags'],
  ])('takes %j as %j', (text, label) => {
    expect(richTextLabel(text)).toBe(label);
  });
});

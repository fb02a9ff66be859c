/*
 * Checks that a marker in a text is replaced by an element, and that a text without the exact
 * marker comes back as it was. The results are inspected as React elements; only the last test
 * renders one.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { interpolateElement } from './interpolateElement';

const LINK = <Text testID="link">Terms</Text>;

/** The three children of the group: before, element, after. */
function pieces(result: unknown): unknown[] {
  // A plain string would fail here, so a missed marker shows up as such and not as an error on
  // reading `props`.
  expect(isValidElement(result)).toBe(true);
  return (result as ReactElement<{ children: unknown[] }>).props.children;
}

describe('interpolateElement', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('returns an %s text unchanged', (_case, text) => {
    expect(interpolateElement(text, 'tosLink', LINK)).toBe(text);
  });

  // The marker must match to the character, letter case and closing bracket included; '</tosLink>'
  // fails because a slash follows the bracket.
  it.each([
    ['without the marker', 'I accept the terms'],
    ['with the marker in other letter case', 'I accept the <TosLink>'],
    ['with a marker that differs by a letter', 'I accept the <tosLinks>'],
    ['with a closed marker only', 'I accept the </tosLink>'],
  ])('returns the very text %s', (_case, text) => {
    expect(interpolateElement(text, 'tosLink', LINK)).toBe(text);
  });

  // In the last row the split gives 'a ', ' b ' and ' c', and only the first two are used. A
  // marker at either end leaves an empty string on that side, so there are three children in each
  // case.
  it.each([
    ['in the middle', 'I accept the <tosLink> of use', ['I accept the ', ' of use']],
    ['at the start', '<tosLink> apply', ['', ' apply']],
    ['at the end', 'I accept the <tosLink>', ['I accept the ', '']],
    ['twice, dropping what follows the second', 'a <tosLink> b <tosLink> c', ['a ', ' b ']],
  ])('puts the element where the marker stands %s', (_case, text, [before, after]) => {
    expect(pieces(interpolateElement(text, 'tosLink', LINK))).toEqual([before, LINK, after]);
  });

  it('reads as one sentence inside a text element', () => {
    render(
      <Text testID="sentence">
        {interpolateElement('Write to <mailto> today', 'mailto', LINK)}
      </Text>,
    );
    expect(screen.getByTestId('sentence')).toHaveTextContent('Write to Terms today');
    expect(screen.getByTestId('link')).toBeOnTheScreen();
  });
});

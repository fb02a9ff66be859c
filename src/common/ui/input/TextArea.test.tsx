/*
 * Checks the multi-line field: which box look wins for a given value, theme and error, and that
 * the native input gets its line count, length limit and typing callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextArea } from './TextArea';

describe('TextArea', () => {
  // The third row uses the default theme with text and gets white, and the error rows have no
  // background of their own, so the theme shows only in an empty field without an error.
  it.each([
    // value, theme, error, background (undefined: none of its own), border
    ['', 'default', undefined, '#eee', '#eee'],
    ['', 'light', undefined, '#fff', '#eee'],
    ['Some words', 'default', undefined, '#fff', '#eee'],
    ['', 'light', 'Tell us more', undefined, '#FF6780'],
    ['Some words', 'default', 'Too long', undefined, '#FF6780'],
  ] as const)('value %j, theme %s, error %j', (value, theme, error, background, border) => {
    render(<TextArea label="Message" value={value} theme={theme} error={error} />);
    const box = screen.getByTestId('text-area-box');
    expect(box).toHaveStyle({ borderColor: border, height: 110, borderRadius: 10 });
    if (background) {
      expect(box).toHaveStyle({ backgroundColor: background });
    } else {
      expect(box).not.toHaveStyle({ backgroundColor: expect.anything() });
    }
    expect(screen.queryByText('Message') !== null).toBe(value !== '');
    // The field is found by its placeholder even when it holds text, because the label is passed
    // as placeholder in both states.
    if (error) {
      expect(screen.getByRole('alert')).toHaveTextContent(error);
      expect(screen.getByPlaceholderText('Message')).toHaveStyle({ color: '#FF6780' });
    }
  });

  it('is a four-line field that hands its typing to the caller', () => {
    const onChangeText = jest.fn();
    render(<TextArea label="Message" value="" maxLength={500} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Message');
    expect(field.props).toMatchObject({ multiline: true, numberOfLines: 4, maxLength: 500 });
    fireEvent.changeText(field, 'Hello');
    expect(onChangeText).toHaveBeenCalledWith('Hello');
  });
});

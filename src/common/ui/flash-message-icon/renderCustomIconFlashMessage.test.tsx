/*
 * Checks which icon a flash message gets and how that icon takes its size. The renderer is a plain
 * function, so the element it returns goes straight to render, and a missing icon is recognised by
 * the test ID that only the danger branch sets.
 */
import { render, screen } from '@testing-library/react-native';

import { FlashAlertIcon } from './FlashAlertIcon';
import { renderCustomIconFlashMessage } from './renderCustomIconFlashMessage';

describe('renderCustomIconFlashMessage', () => {
  it('draws the black warning triangle, 15 by 15 and 3 lower, for danger', () => {
    render(renderCustomIconFlashMessage('danger'));
    const icon = screen.getByTestId('flash-alert-icon');
    expect(icon.props).toMatchObject({ width: 15, height: 15 });
    expect(icon).toHaveStyle({ marginTop: 3 });
  });

  it.each(['info', 'success', undefined, null])('shows no icon for %p', (icon) => {
    render(renderCustomIconFlashMessage(icon));
    expect(screen.queryByTestId('flash-alert-icon')).toBeNull();
  });
});

describe('FlashAlertIcon', () => {
  it('has its natural size unless told otherwise', () => {
    const { rerender } = render(<FlashAlertIcon testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 21, height: 17.5 });
    // Overriding one side leaves the other at its default: 30 wide stays 17.5 high, with no
    // scaling in proportion.
    rerender(<FlashAlertIcon testID="icon" width={30} />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 30, height: 17.5 });
  });
});

/*
 * Checks which source the picture shows for absent, working and failing addresses, and what it
 * tells screen readers. The tests read the props of the rendered image and send the load error
 * themselves, so nothing depends on the network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_SPONSORSHIP } from '../../sponsorship';
import { ProfilePicture } from './index';

/**
 * Hidden elements are included so that the query does not depend on whether the picture is exposed
 * to screen readers.
 */
const picture = () => screen.getByTestId('profile-picture', { includeHiddenElements: true });

describe('ProfilePicture', () => {
  it.each([undefined, null, ''])('shows the placeholder for uri %p', (uri) => {
    render(<ProfilePicture uri={uri} />);
    expect(picture().props.source).toEqual(require('./assets/placeholder.png'));
  });

  it('shows the picture at its address, on the partner text colour, in the caller’s shape', () => {
    render(
      <ProfilePicture
        uri="https://cdn.example.com/me.png"
        extraStyles={{ width: 40, borderRadius: 20 }}
      />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example.com/me.png' });
    expect(picture()).toHaveStyle({
      width: 40,
      borderRadius: 20,
      backgroundColor: DEFAULT_SPONSORSHIP.colors.primary.text,
    });
  });

  it('falls back to the placeholder when the picture cannot be loaded, and tries a new address', () => {
    const { rerender } = render(<ProfilePicture uri="https://cdn.example.com/gone.png" />);
    // The error marks only the address shown at that moment. After the rerender the new address
    // differs from the failed one, so it is tried without any reset.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture().props.source).toEqual(require('./assets/placeholder.png'));
    rerender(<ProfilePicture uri="https://cdn.example.com/new.png" />);
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example.com/new.png' });
  });

  it('is hidden from screen readers unless it is given a name', () => {
    render(<ProfilePicture uri="https://cdn.example.com/me.png" />);
    expect(picture().props.accessible).toBe(false);
    // Removes the unnamed picture first, so the named one is mounted afresh.
    screen.unmount();
    render(<ProfilePicture uri="https://cdn.example.com/me.png" accessibilityLabel="Marina" />);
    expect(screen.getByLabelText('Marina')).toBeTruthy();
  });
});

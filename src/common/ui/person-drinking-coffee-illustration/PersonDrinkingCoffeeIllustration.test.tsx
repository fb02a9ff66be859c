/*
 * Checks the drawn size with and without a caller's width, and that the coordinate system stays
 * fixed either way.
 */
import { render, screen } from '@testing-library/react-native';

import { PersonDrinkingCoffeeIllustration } from './PersonDrinkingCoffeeIllustration';

describe('PersonDrinkingCoffeeIllustration', () => {
  it.each([
    [{}, 183.03, 183.03],
    [{ width: '200px' }, '200px', 183.03],
  ])('asked for %j is drawn %p by %p on its own view box', (props, width, height) => {
    render(<PersonDrinkingCoffeeIllustration {...props} />);
    const picture = screen.getByTestId('person-drinking-coffee-illustration', {
      includeHiddenElements: true,
    });
    expect(picture.props).toMatchObject({ width, height });
    // The view box must not follow the width, or the scene's fixed coordinates would no longer
    // fit.
    expect(picture.props.vbWidth).toBe(183.03);
    expect(picture.props.vbHeight).toBe(183.03);
  });
});

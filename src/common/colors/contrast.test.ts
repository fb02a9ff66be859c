import { contrastRatio, readableOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['a colour on itself', '#4e44ac', '#4E44AC', 1],
    ['short hex as long hex', '#fff', '#767676', 4.54],
    ['order does not matter', '#767676', '#fff', 4.54],
    ['the palette green under white', '#56BA9E', '#fff', 2.36],
  ])('%s', (_case, first, second, expected) => {
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 2);
  });

  it.each(['rgba(0, 0, 0, 0.5)', 'red', '#12345', ''])('reads no ratio from "%s"', (colour) => {
    expect(contrastRatio(colour, '#ffffff')).toBeNull();
  });
});

describe('readableOn', () => {
  it.each([
    ['a dark partner blue keeps its colour', '#0b5cad', '#f0f0f0', '#0b5cad'],
    ['a light partner yellow gives way', '#ffc629', '#f0f0f0', '#424242'],
    ['just below 4.5 gives way', '#777777', '#ffffff', '#424242'],
    ['just at 4.5 keeps it', '#767676', '#ffffff', '#767676'],
    [
      'a form it cannot measure stays as it is',
      'rgb(255, 198, 41)',
      '#f0f0f0',
      'rgb(255, 198, 41)',
    ],
  ])('%s', (_case, colour, background, expected) => {
    expect(readableOn(colour, background, '#424242')).toBe(expected);
  });
});

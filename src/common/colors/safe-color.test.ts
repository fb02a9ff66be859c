import { isSafeColor, safeColorOr } from './safe-color';

describe('isSafeColor', () => {
  it.each([
    '#fff',
    '#FFFFFF',
    '#0b5cad80',
    'rgb(1, 2, 3)',
    'rgba(0,0,0,0.5)',
    'rgb(10%, 20%, 30%)',
  ])('takes %s', (value) => expect(isSafeColor(value)).toBe(true));

  it.each([
    '',
    'red',
    '#ffff',
    '#12345',
    'javascript:alert(1)',
    'red;background-image:url(x)',
    '#fff" onload="x',
    'rgb(1,2,3);x:y',
    'rgba(0,0,0,0.5,1)',
    null,
    42,
    { r: 1 },
  ])('refuses %p', (value) => expect(isSafeColor(value)).toBe(false));

  it('falls back for anything else', () => {
    expect(safeColorOr('url(x)', '#123456')).toBe('#123456');
    expect(safeColorOr('#abc', '#123456')).toBe('#abc');
  });
});

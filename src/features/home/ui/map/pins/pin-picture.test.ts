/*
 * Checks how a pin's SVG text is put together: the cluster form and width chosen from the count,
 * the colours written into the template, and the count filled in last. The final two tests hold
 * the templates themselves to what the filling code relies on, so a changed drawing in
 * PIN_SVG_SETS can fail here.
 */
import { clusterPinPicture, coloredTemplate, singlePinPicture } from './pin-picture';
import { PIN_SVG_SETS } from './pin-svg-sets';

const PURPLE = { main: '#4E44AC', text: '#fff' };
const RED = { main: '#E4002B', text: '#000' };

describe('pin pictures', () => {
  // The counts sit on both sides of the form limits, 9 and 10, then 99 and 100; 1500 shows that
  // the text stops at 999 while the form stays "hundreds".
  it.each([
    [9, 'units', 32, '9'],
    [10, 'tens', 36, '10'],
    [99, 'tens', 36, '99'],
    [100, 'hundreds', 40, '100'],
    [1500, 'hundreds', 40, '999'],
  ])('a cluster of %d takes the %s form, %d wide, showing %s', (count, form, width, shown) => {
    const picture = clusterPinPicture('default', count, PURPLE);
    expect(picture).toMatchObject({ width, height: 28 });
    expect(picture.identity).toContain(`:${form}:`);
    expect(picture.xml).toContain(`>${shown}</text>`);
    expect(picture.xml).not.toContain('[COUNT]');
  });

  it.each([
    ['station', (colors: typeof PURPLE) => singlePinPicture('default', colors).xml],
    ['cluster', (colors: typeof PURPLE) => clusterPinPicture('default', 7, colors).xml],
  ])('a %s pin carries its own colours as attributes, with no style sheet', (_, picture) => {
    const purple = picture(PURPLE);
    const red = picture(RED);
    expect(purple).toContain('fill="#4E44AC"');
    expect(purple).toContain('fill="#fff"');
    expect(red).toContain('fill="#E4002B"');
    expect(red).not.toContain('#4E44AC');
    for (const xml of [purple, red]) {
      expect(xml).not.toMatch(/<style|class=|\[(COLOR|TEXT_COLOR)\]/);
    }
  });

  it('colours a template once per set, form and pair; the count goes into a copy', () => {
    const first = coloredTemplate('default', 'tens', RED);
    expect(coloredTemplate('default', 'tens', { ...RED })).toBe(first);
    // The cached text keeps its count marker, so one entry serves every count of that form.
    expect(first).toContain('[COUNT]');
    expect(clusterPinPicture('default', 42, RED).xml).toBe(first.replace('[COUNT]', '42'));
  });

  it.each(['closed', 'pride-1'] as const)(
    'draws the %s set the same whatever the colours',
    (set) => {
      expect(singlePinPicture(set, PURPLE).xml).toBe(singlePinPicture(set, RED).xml);
      expect(clusterPinPicture(set, 5, PURPLE).xml).toBe(clusterPinPicture(set, 5, RED).xml);
      expect(PIN_SVG_SETS[set].units).not.toMatch(/\[(COLOR|TEXT_COLOR)\]/);
    },
  );

  it.each(Object.entries(PIN_SVG_SETS))(
    'the %s set has one count line per cluster form',
    (_, forms) => {
      expect(forms.single).not.toContain('[COUNT]');
      for (const form of ['units', 'tens', 'hundreds'] as const) {
        // Two parts mean exactly one marker, which matters because clusterPinPicture replaces just
        // the first "[COUNT]" it finds.
        expect(forms[form].split('[COUNT]')).toHaveLength(2);
      }
    },
  );
});

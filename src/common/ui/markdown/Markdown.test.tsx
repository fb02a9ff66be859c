/*
 * Renders Markdown source and checks what reaches the screen and the system: the font of each kind
 * of text, which links open, and which pictures are fetched. Linking and Image.getSize are spied
 * on, so taps and picture sizes need no device or network. Refused and failed links are read back
 * from the logger's history, where the last entry is the one that counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { getHistory } from '../../logger';
import { Markdown } from './Markdown';

/**
 * One source covers a heading, bold text, a link, a list item with emphasis and inline code, each
 * with words that occur once, so a lookup by text finds a single element.
 */
const SOURCE = [
  '# Why it failed',
  '',
  'Your card was **refused**, see [our help](https://help.example.com/cards).',
  '',
  '- check the *expiry*',
  '',
  '`CODE-12`',
].join('\n');

/** The text style the renderer ends up giving the words. */
function styleOf(text: string) {
  // Flattening merges nested style arrays into one object, with later entries winning, so the
  // tests compare the final values.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

afterEach(() => jest.restoreAllMocks());

describe('Markdown', () => {
  it('sets each kind of text in its face', () => {
    render(<Markdown text={SOURCE} />);
    expect(styleOf('Why it failed')).toMatchObject({ fontFamily: 'Montserrat-SemiBold' });
    expect(styleOf('refused')).toMatchObject({ fontFamily: 'Montserrat-Bold' });
    expect(styleOf('expiry')).toMatchObject({ fontFamily: 'Montserrat-Italic' });
    expect(styleOf('our help')).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      color: '#4285F4',
      textDecorationLine: 'underline',
    });
    expect(styleOf('CODE-12')).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      backgroundColor: '#eee',
    });
  });

  // The font family is the same on both platforms; only the weight and style differ, with Android
  // expected to keep both at 'normal'.
  it.each([
    ['android', 'normal', 'normal'],
    ['ios', 'bold', 'italic'],
  ])(
    'on %s sets strong text with weight %p and emphasis with style %p',
    (os, fontWeight, fontStyle) => {
      // The style set is picked by platform when the component loads: load it afresh.
      jest.isolateModules(() => {
        // React Native, the testing library and the component are all required inside the isolated
        // registry, so the component reads the very Platform object changed here. The OS must be
        // replaced before Markdown is required, or its styles would already be chosen.
        const rn = require('react-native') as typeof import('react-native');
        jest.replaceProperty(rn.Platform, 'OS', os as 'android' | 'ios');
        // The pure entry registers no automatic cleanup, which is why this test unmounts by hand.
        const rntl =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
        const { Markdown: FreshMarkdown } = require('./Markdown') as typeof import('./Markdown');
        const { unmount } = rntl.render(<FreshMarkdown text="**bold** and *slanted*" />);
        const style = (text: string) =>
          rn.StyleSheet.flatten(rntl.screen.getByText(text).props.style);
        expect(style('bold')).toMatchObject({ fontFamily: 'Montserrat-Bold', fontWeight });
        expect(style('slanted')).toMatchObject({ fontFamily: 'Montserrat-Italic', fontStyle });
        unmount();
      });
    },
  );

  it.each([
    [false, undefined],
    [true, 'center'],
  ])('withCentralizedParagraph %p centres paragraphs only: %p', (centred, textAlign) => {
    render(<Markdown text={SOURCE} withCentralizedParagraph={centred} />);
    // The trailing space belongs to the match: the bold word after it is a separate text element,
    // so this one ends just before it.
    expect(styleOf('Your card was ').textAlign).toBe(textAlign);
    expect(styleOf('Why it failed').textAlign).toBeUndefined();
    // Text in a list item must stay uncentred even when the option is on.
    expect(styleOf('expiry').textAlign).toBeUndefined();
  });

  it.each(['mailto:help@example.com', 'tel:+5511987654321', 'https://example.com/help'])(
    'hands a tapped %s link to the system',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<Markdown text={`Write to [support](${url})`} />);
      // The async act lets the promise returned by openURL settle before the checks run.
      await act(async () => fireEvent.press(screen.getByText('support')));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // The Markdown reader itself already drops javascript: and file: links.
  it.each(['geo:0,0', 'intent://scan#Intent;end', 'market://details?id=x'])(
    'opens no %s link and logs the refusal',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<Markdown text={`See [this](${url})`} />);
      await act(async () => fireEvent.press(screen.getByText('this')));
      expect(openURL).not.toHaveBeenCalled();
      // A refusal is logged as 'warn', unlike an address that was handed over and failed, which is
      // logged as 'error'.
      expect(getHistory().at(-1)).toMatchObject({ sender: 'markdown', level: 'warn' });
    },
  );

  it('only logs a link that no app can open', async () => {
    const failure = new Error('No app handles this link');
    // An https link passes the scheme check, so this rejection exercises the failure path and not
    // the refusal.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    render(<Markdown text="See [the map](https://maps.example.com)" />);
    await act(async () => fireEvent.press(screen.getByText('the map')));
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'markdown',
      level: 'error',
      message: 'an error occurred with markdown link',
    });
    // The text is still drawn after the failure, so the error did not take the component down.
    expect(screen.getByText('the map')).toBeOnTheScreen();
  });

  describe('pictures', () => {
    it.each([
      ['a plain http address', 'http://cdn.example.com/a.png'],
      ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
      ['an address without a scheme', '//cdn.example.com/a.png'],
      ['a file', 'file:///etc/passwd'],
    ])('fetches nothing from %s', async (_name, src) => {
      // Measuring is the first request a picture would cause, so an untouched getSize shows that
      // the address was turned down before any fetch.
      const getSize = jest.spyOn(Image, 'getSize');
      render(<Markdown text={`Before ![a picture](${src}) after`} />);
      // The empty async act flushes pending effects and promises, so a late fetch would be noticed
      // by the checks below.
      await act(async () => {});
      expect(getSize).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      // The words around a dropped picture must survive it.
      expect(screen.getByText(/Before/)).toBeOnTheScreen();
    });

    it('draws an https picture as wide as the text at its own proportions', async () => {
      // The measured size of 400 by 100 gives the aspect ratio 400 / 100 = 4 expected below; with
      // the width at 100%, the height follows from it.
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 100));
      render(<Markdown text="![the station](https://cdn.example.com/station.png)" />);
      const picture = await screen.findByTestId('markdown-picture');
      expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/station.png' });
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: '100%',
        aspectRatio: 4,
      });
      // The picture's alternative text becomes its accessibility label.
      expect(screen.getByLabelText('the station')).toBeOnTheScreen();
    });

    it('takes no space for a picture that cannot be fetched', async () => {
      // The failure callback is optional in getSize's signature, hence the optional call.
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
      render(<Markdown text="![gone](https://cdn.example.com/gone.png)" />);
      await act(async () => {});
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    });
  });
});

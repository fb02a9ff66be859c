import { Linking, Platform, StyleSheet, type TextStyle } from 'react-native';
import MarkdownDisplay, { type RenderRules } from 'react-native-markdown-display';

import { colors } from '../../colors';
import { log } from '../../logger';
import { FittedRemotePicture } from '../remote-picture';

export type MarkdownProps = {
  text: string;
  withCentralizedParagraph?: boolean;
};

// On Android the face alone must carry weight and slant, or the system fakes a second bold.
const upright: TextStyle = Platform.OS === 'android' ? { fontWeight: 'normal' } : {};
const unslanted: TextStyle = Platform.OS === 'android' ? { fontStyle: 'normal' } : {};

const heading: TextStyle = {
  fontFamily: 'Montserrat-SemiBold',
  marginTop: 0,
  marginBottom: 0,
  ...upright,
};

const baseStyles = {
  body: { color: colors.darkLight },
  heading1: heading,
  heading2: heading,
  heading3: heading,
  heading4: heading,
  heading5: heading,
  heading6: heading,
  strong: { fontFamily: 'Montserrat-Bold', ...upright },
  u: { fontFamily: 'Montserrat-Regular' },
  em: { fontFamily: 'Montserrat-Italic', ...unslanted },
  paragraph: { fontFamily: 'Montserrat-Regular' },
  link: { fontFamily: 'Montserrat-Regular', textDecorationLine: 'underline', color: colors.info },
  ordered_list_icon: { fontFamily: 'Montserrat-Regular', marginRight: 4 },
  bullet_list_icon: { marginRight: 4 },
  ordered_list_content: { fontFamily: 'Montserrat-Regular' },
  bullet_list_content: { fontFamily: 'Montserrat-Regular' },
  table: { borderColor: '#cecece' },
  tr: { borderColor: '#cecece' },
  th: { borderColor: '#cecece', fontFamily: 'Montserrat-SemiBold', ...upright },
  td: { backgroundColor: 'transparent', fontFamily: 'Montserrat-SemiBold' },
  code_block: {
    fontFamily: 'Montserrat-Medium',
    backgroundColor: '#eee',
    borderColor: '#eee',
    borderRadius: 4,
    ...upright,
  },
  fence: {
    fontFamily: 'Montserrat-Medium',
    backgroundColor: '#eee',
    borderColor: '#eee',
    borderRadius: 4,
    ...upright,
  },
  code_inline: {
    fontFamily: 'Montserrat-Medium',
    backgroundColor: '#eee',
    borderColor: '#eee',
    ...upright,
  },
} satisfies Record<string, TextStyle>;

const styles = StyleSheet.create(baseStyles);
const centredStyles = StyleSheet.create({
  ...baseStyles,
  paragraph: { ...baseStyles.paragraph, textAlign: 'center', justifyContent: 'center' },
});

// Server text may carry any address: only the web, mail and phone are handed on.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Opens the address in whichever app handles its scheme; the app never loads it itself. */
function openLink(url: string): boolean {
  if (!OPENABLE.test(url.trim())) {
    log('markdown', 'refused a markdown link of another scheme', 'warn');
    return false;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => {
      log('markdown', 'an error occurred with markdown link', 'error', error);
    });
  return false;
}

// Pictures come only over https, at their own proportions, and take no space when they fail.
const rules: RenderRules = {
  image: (node) => {
    const { src, alt } = node.attributes as { src?: unknown; alt?: unknown };
    if (typeof src !== 'string') return null;
    return (
      <FittedRemotePicture
        key={node.key}
        uri={src}
        accessibilityLabel={typeof alt === 'string' && alt ? alt : undefined}
        testID="markdown-picture"
      />
    );
  },
};

/** Server-written Markdown in the app's fonts and palette. */
export function Markdown({ text, withCentralizedParagraph = false }: MarkdownProps) {
  return (
    <MarkdownDisplay
      style={withCentralizedParagraph ? centredStyles : styles}
      onLinkPress={openLink}
      rules={rules}
    >
      {text}
    </MarkdownDisplay>
  );
}

/*
 * Checks that the disc's clip id links the clipped group to its definition and that the background
 * is painted before the scene.
 */
import { render, screen } from '@testing-library/react-native';
import { ClipPath, G, Rect } from 'react-native-svg';

import { DiscIllustration } from './index';

describe('DiscIllustration', () => {
  it('cuts the scene with its own clip and lays the background under it', () => {
    render(
      <DiscIllustration clipId="own-disc" background="#e3f4fa" testID="disc">
        <Rect testID="scene" width={10} height={10} fill="#000" />
      </DiscIllustration>,
    );
    const group = screen.UNSAFE_getAllByType(G).find((node) => node.props.clipPath)!;
    expect(group.props.clipPath).toBe('url(#own-disc)');
    expect(screen.UNSAFE_getByType(ClipPath).props.id).toBe('own-disc');
    // Matches come in tree order, which is also paint order: the first rectangle lies under the
    // second.
    const [background, scene] = group.findAllByType(Rect);
    expect(background.props.fill).toBe('#e3f4fa');
    expect(scene.props.testID).toBe('scene');
  });
});

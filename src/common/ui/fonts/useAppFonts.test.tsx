/*
 * Checks that the hook turns true, waiting because the fonts may load after the first render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  it('says so once the fonts are ready', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});

import { renderHook } from '@testing-library/react-native';

import { AppHealthContext, useAppHealth } from './index';

describe('useAppHealth', () => {
  it('is healthy outside any provider', () => {
    expect(renderHook(() => useAppHealth()).result.current).toBe('healthy');
  });

  it('carries what its provider gives, as received', () => {
    const { result } = renderHook(() => useAppHealth(), {
      wrapper: ({ children }) => (
        <AppHealthContext.Provider value="something_new">{children}</AppHealthContext.Provider>
      ),
    });
    expect(result.current).toBe('something_new');
  });
});

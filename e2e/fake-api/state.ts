/**
 * What the fake server currently holds. Browser tests change it through the control
 * routes of the HTTP server; Jest tests may change it directly and call resetFakeState.
 */
export type FakeState = {
  sessionConfig: Record<string, unknown>;
};

const initialState = (): FakeState => ({
  sessionConfig: {
    app_health: 'healthy',
    tags: [],
    rental_mode: 'qrcode',
    payment_method_exigibility: 'off',
    sponsorship: {
      logo: null,
      bar_style: 'light-content',
      colors: {
        primary: { main: '#0b5cad', text: '#ffffff' },
        secondary: { main: '#ffc629', text: '#1d1d1b' },
      },
    },
  },
});

export const fakeState: FakeState = initialState();

export function resetFakeState(): void {
  Object.assign(fakeState, initialState());
}

/** Shallow-merges a patch into each named part of the state. */
export function patchFakeState(patch: Partial<FakeState>): void {
  for (const key of Object.keys(patch) as (keyof FakeState)[]) {
    fakeState[key] = { ...fakeState[key], ...patch[key] };
  }
}

/** The app's own fixed palette; the partner theme sits beside it. */
export const colors = Object.freeze({
  primary: '#4E44AC',
  light: '#fff',
  dark: '#000',
  darkLight: '#424242',
  success: '#56BA9E',
  danger: '#FF6780',
  darkDanger: '#FF4766',
  info: '#4285F4',
  darkMask: 'rgba(0, 0, 0, 0.8)',
  warn: '#FFDE72',
  facebook: '#3B5998',
  disabled: '#ACADAD',
});

export type ColorName = keyof typeof colors;

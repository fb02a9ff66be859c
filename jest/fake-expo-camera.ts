import { createElement } from 'react';
import { View } from 'react-native';

/*
 * The camera, as a test steers it: a plain view whose scans the test sends itself through its
 * `onBarcodeScanned` prop, and a permission that is granted. A test file takes it in with
 * `jest.mock('expo-camera', () => require('<relative path>/jest/fake-expo-camera'))`.
 */

export const CameraView = (props: object) => createElement(View, props);

export const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
};

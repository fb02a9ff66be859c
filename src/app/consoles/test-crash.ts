import { crash, getCrashlytics } from '@react-native-firebase/crashlytics';

/** Ends the app through the crash reporter, so that a crash report is produced. */
export function crashForTesting(): void {
  crash(getCrashlytics());
}

/** The test crash as the console's button runs it. */
export function useCrashForTesting(): () => void {
  return crashForTesting;
}

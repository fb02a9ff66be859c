import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

/** Hands one error to the crash-report service, named after the sender that logged it. */
export function reportError(error: Error, sender: string): void {
  recordError(getCrashlytics(), error, sender);
}

import { Linking, Platform } from 'react-native';

import { log } from '../../logger';
import { plainDecimal, type GeoPoint } from '../../location';

const TAG = 'links';

function hand(open: () => Promise<unknown>, what: string): void {
  // Handed over without waiting: a refusal is only worth a log line.
  void open().catch((error: unknown) => log(TAG, `unable to open ${what}`, 'warn', error));
}

/** Opens this app's page in the system settings. */
export function openAppSettings(): void {
  // The system's own call opens "app-settings:" on iOS; that address opens nothing on Android.
  hand(() => Linking.openSettings(), 'the app settings');
}

// A browser opens no "geo:" address: there the directions page of a web map, in a new tab.
const WEB_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=';

/** Opens the maps app on a station, its name as the pin's label. */
export function openLocation(point: GeoPoint, label: string): void {
  if (Platform.OS === 'web') {
    // Plain decimals hold only digits, signs and points: the address needs no escaping.
    const at = `${plainDecimal(point.lat)},${plainDecimal(point.lon)}`;
    hand(() => Linking.openURL(`${WEB_DIRECTIONS}${at}`), 'the maps page');
    return;
  }
  const prefix = Platform.OS === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q=';
  const url = `${prefix}${encodeURIComponent(label)}@${plainDecimal(point.lat)},${plainDecimal(point.lon)}`;
  hand(() => Linking.openURL(url), 'the maps app');
}

/** Opens the mail composer on an address. */
export function sendMail(address: string): void {
  hand(() => Linking.openURL(`mailto:${address}`), 'the mail composer');
}

// Addresses that come from outside the code (the server, a table) open only with these schemes.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Opens a web page, mail or phone address outside the app; any other address is refused. */
export function openExternalLink(url: string): void {
  if (!OPENABLE.test(url.trim())) {
    log(TAG, 'refused to open a link with an unsupported scheme', 'warn');
    return;
  }
  hand(() => Linking.openURL(url.trim()), 'a link');
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logger';

const KEY = 'companiesWhereApplePayIsDefault';
const TAG = 'apple-pay-defaults';

/** A company id as the server gives it; compared by exact equality. */
export type CompanyId = number;

// Each operation reads the whole list and writes it back: run them one after the other
// so that two quick updates cannot lose one.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

async function readList(): Promise<CompanyId[]> {
  const text = await AsyncStorage.getItem(KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list as CompanyId[];
  } catch {
    // Read as empty below.
  }
  // A list that cannot be read names no region: rentals and the payments go on without one,
  // and the next mark writes a sound list in its place.
  log(TAG, `${KEY} holds no readable list: read as empty`, 'warn');
  return [];
}

function writeList(list: CompanyId[]): Promise<void> {
  return AsyncStorage.setItem(KEY, JSON.stringify(list));
}

export function getCompaniesWhereApplePayIsDefault(): Promise<CompanyId[]> {
  return inTurn(readList);
}

export function setApplePayAsDefaultFor(companyId: CompanyId): Promise<void> {
  return inTurn(async () => {
    const list = await readList();
    await writeList(list.includes(companyId) ? list : [...list, companyId]);
  });
}

export function unmarkApplePayAsDefaultFor(companyId: CompanyId): Promise<void> {
  return inTurn(async () => {
    const list = await readList();
    await writeList(list.filter((id) => id !== companyId));
  });
}

export function clearApplePayDefaults(): Promise<void> {
  return inTurn(() => AsyncStorage.removeItem(KEY));
}

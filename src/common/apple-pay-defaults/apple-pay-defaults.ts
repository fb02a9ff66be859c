import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'companiesWhereApplePayIsDefault';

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
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error(`${KEY} does not hold a list`);
  return list as CompanyId[];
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

import type { JsonBodyType } from 'msw';

import { fakeInvisibleButActivePlaces, fakePlaces } from './fake-places';
import { initialPayments, type FakePayments } from './payment-records';
import type { HostileAnswer } from './hostile-answers';
import { initialSupport, type FakeSupport } from './support-records';

/**
 * What the fake server currently holds. Browser tests change it through the control
 * routes of the HTTP server; Jest tests may change it directly and call resetFakeState.
 */
export type FakeState = {
  /** Answers given in place of a route's own, by "METHOD /path" (hostile-answers.ts); null: none. */
  answers: Record<string, HostileAnswer | null>;
  sessionConfig: Record<string, unknown>;
  /** The station that /v1/places/nearest answers with, whatever the position. */
  nearestPlace: Record<string, unknown>;
  /** Charge rules by station id. */
  chargeRules: Record<string, Record<string, unknown>>;
  /** Registered devices by id, with the events uploaded for each. */
  devices: Record<string, { attributes: unknown; events: unknown[] }>;
  /** Fields of the signed-in user that differ from `fakeUserRecord` (handlers/me.ts). */
  user: Record<string, unknown>;
  /** GET /v1/places and /v1/places/invisible_but_active answer these as they stand. */
  places: { list: JsonBodyType; invisibleButActive: JsonBodyType };
  /** The fake directions service's answer status ("OK", "ZERO_RESULTS", …). */
  directions: { status: string };
  /** What the home screen reads beyond the stations: see handlers/home.ts. */
  home: {
    /** The answer of GET /v1/movements/maybe_current for a signed-in user. */
    currentMovement: Record<string, unknown> | null;
    helpSuggestions: Record<string, unknown>[];
    /** GET /v1/places/:id by station id; a station without an entry is answered from its id. */
    placeDetails: Record<string, Record<string, unknown>>;
    /** How the places service answers a search: its two suggestions, or a broken answer. */
    placeSearch: 'predictions' | 'null' | 'not-json' | 'wrong-shape';
  };
  payments: FakePayments;
  /** The rental at the station (handlers/movements.ts); the rental itself is `home.currentMovement`. */
  movements: FakeMovements;
  /** Sign-in: provider choice, accounts by phone number, SMS requests, refused requests. */
  authentication: {
    providerId: string;
    fallbackProviderId: string;
    accounts: Record<string, FakeAccount[]>;
    confirmations: Record<string, { phone: string; confirmed: boolean }>;
    /** The name the server proposes for an unknown social account. */
    socialFullName: string;
    /** Requests refused: see handlers/authentication.ts. */
    refuse: string[];
  };
  support: FakeSupport;
  /** Bluetooth actions created so far, by id; fields merged over the approved execution. */
  bleActions: Record<string, { intent: string }>;
  bleExecution: Record<string, unknown>;
};

/** A refusal as the service sends it: `error` code, `description` and its own `extra`. */
export type FakeRefusal = {
  error?: string;
  description?: string;
  extra?: Record<string, unknown>;
  status?: number;
};

export type FakeMovements = {
  /** Where the next withdrawal or return is made; any other text is a type the app does not know. */
  stationType: 'MACHINE' | 'HUMAN' | (string & {});
  /** A withdrawal first waits for an Apple Pay payment. */
  applePay: boolean;
  /** Answered to every withdrawal and return instead of their result, until cleared. */
  refusal: FakeRefusal | null;
  /** Answered to every return confirmation instead of its result, until cleared. */
  confirmationRefusal: FakeRefusal | null;
  /** The feedback question a return carries. */
  returnFeedback: { id: string; request_store_review: boolean } | null;
  /** The movement requests received, in order. */
  sent: { path: string; body: unknown }[];
};

const fakeIcon = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6" fill="${color}"/></svg>`;

/** The feedback question's id that a return carries. */
export const RETURN_FEEDBACK_ID = '5e0b7a52-9d1c-4c8e-a7f3-2b6d4e8f1a90';

export const fakeHelpSuggestions = [
  {
    item_id: 301,
    title: 'How do I rent an umbrella?',
    subtitle: 'Step by step at the station',
    icon: { background_color: '#FFDE72', svg_xml: fakeIcon('#424242') },
    action_kind: 'how_to_use_velmora',
  },
  {
    item_id: 302,
    title: 'Where can I use it?',
    subtitle: 'Cities and stations',
    icon: { background_color: '#56BA9E', svg_xml: fakeIcon('#ffffff') },
    action_kind: 'where_to_use_velmora',
  },
  {
    item_id: 303,
    title: 'The station did not open',
    icon: { background_color: '#FF6780', svg_xml: fakeIcon('#ffffff') },
    action_kind: 'help_item',
  },
];

export type FakeAccount = { id: number; name: string; email: string };

const initialState = (): FakeState => ({
  answers: {},
  sessionConfig: {
    app_health: 'healthy',
    tags: [],
    rental_mode: 'qrcode',
    payment_method_exigibility: 'off',
    company_id: 3,
    sponsorship: {
      main_logo: null,
      bar_style: 'light-content',
      colors: {
        primary: '#0b5cad',
        primary_text: '#ffffff',
        secondary: '#ffc629',
        secondary_text: '#1d1d1b',
      },
    },
  },
  nearestPlace: {
    id: 1042,
    name: 'Estação Paulista',
    address: 'Av. Paulista, 1578 - Bela Vista, São Paulo',
    pos: { lat: -23.5614, lon: -46.6559 },
    is_open: 'yes',
    has_how_to_find_instructions: true,
    contract_type: 'regular',
    station_type: 'MACHINE',
    slots: { filled: 7, empty: 5 },
  },
  chargeRules: {
    '1042': { id: 17, slug: 'riro-vevar-sp', name: 'São Paulo' },
  },
  devices: {},
  user: {},
  places: { list: fakePlaces(), invisibleButActive: fakeInvisibleButActivePlaces() },
  directions: { status: 'OK' },
  home: {
    currentMovement: null,
    helpSuggestions: fakeHelpSuggestions,
    placeDetails: {},
    placeSearch: 'predictions',
  },
  payments: initialPayments(),
  movements: {
    stationType: 'MACHINE',
    applePay: false,
    refusal: null,
    confirmationRefusal: null,
    returnFeedback: { id: RETURN_FEEDBACK_ID, request_store_review: false },
    sent: [],
  },
  authentication: {
    providerId: 'dazarivi',
    fallbackProviderId: 'firebase',
    accounts: {
      '+5511987654321': [
        { id: 48213, name: 'Marina Okafor', email: 'marina.okafor@example.com' },
        { id: 48214, name: 'Marina Okafor (work)', email: 'marina@okafor-studio.example.com' },
      ],
      '+5511955554444': [{ id: 51007, name: 'Tomás Herrera', email: 'tomas.h@example.com' }],
    },
    confirmations: {},
    socialFullName: '',
    refuse: [],
  },
  support: initialSupport(),
  bleActions: {},
  bleExecution: {},
});

/** The header by which a browser test names its own state (serve.ts keeps one per value). */
export const FAKE_STATE_HEADER = 'x-fake-state';

const defaultState: FakeState = initialState();
let stateInUse: () => FakeState | undefined = () => undefined;

/**
 * Tells the handlers where the state of the request at hand is; without one (Jest, the demo)
 * they answer from the default state.
 */
export function takeStateFrom(source: () => FakeState | undefined): void {
  stateInUse = source;
}

const current = (): FakeState => stateInUse() ?? defaultState;

/** A new state as the fake server starts with. */
export const freshFakeState = initialState;

/** The state the handlers answer the request at hand from: see `takeStateFrom`. */
export const fakeState: FakeState = new Proxy({} as FakeState, {
  get: (_, key) => Reflect.get(current(), key),
  set: (_, key, value) => Reflect.set(current(), key, value),
  has: (_, key) => Reflect.has(current(), key),
  deleteProperty: (_, key) => Reflect.deleteProperty(current(), key),
  ownKeys: () => Reflect.ownKeys(current()),
  getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(current(), key),
});

export function resetFakeState(): void {
  Object.assign(fakeState, initialState());
}

/** Shallow-merges a patch into each named part of the state. */
export function patchFakeState(patch: Partial<FakeState>): void {
  for (const key of Object.keys(patch) as (keyof FakeState)[]) {
    Object.assign(fakeState, { [key]: { ...fakeState[key], ...patch[key] } });
  }
}

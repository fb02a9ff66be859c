import {
  array,
  boolean,
  enum as zEnum,
  type infer as Infer,
  int,
  looseObject,
  maxLength,
  nullable,
  number,
  object,
  optional,
  refine,
  string,
} from 'zod/mini';

import { APP_VERSION_CODE, boundedText, checkAnswer, get, idSchema } from '../../common/api';
import type { PlaceId } from '../../common/session';

const markdown = string().check(maxLength(50_000));
const versionCode = nullable(number().check(int()));
// Shown as a month and year: a text that is no date would print "Invalid Date".
const timestamp = boundedText(64).check(refine((text) => Number.isFinite(Date.parse(text))));

export const creditCardSchema = object({
  id: idSchema,
  brand: boundedText(64),
  last_numbers: boundedText(32),
  expires_at: timestamp,
  holder_name: boundedText(256),
  default: boolean(),
});

/** A region's Apple Pay record; kept whole, since the Apple Pay module reads it too. */
export const applePayRecordSchema = looseObject({
  usage_status: zEnum(['never_used', 'used_at_least_once']),
  since_app_version: versionCode,
  explanation: nullable(markdown),
});

export const tokenizationMethodSchema = looseObject({
  method: boundedText(64),
  publishable_key: optional(nullable(boundedText(512))),
});

export const companySchema = object({
  id: number().check(int()),
  name: boundedText(256),
  node_emoji: nullable(boundedText(128)),
  icon_svg_xml: nullable(string().check(maxLength(200_000))),
  credit_cards_available: boolean(),
  credit_cards: array(creditCardSchema),
  mercado_pago: object({
    status: zEnum(['disconnected', 'connected', 'default']),
    since_app_version: versionCode,
  }),
  apple_pay: applePayRecordSchema,
  credit_card_tokenization_methods: array(tokenizationMethodSchema),
  when_do_we_charge_explanation: markdown,
});

export const paymentMethodsSchema = object({
  current_company: companySchema,
  other_companies: array(companySchema),
});

/** A user's methods in the region asked for and the other regions the user has used. */
export type PaymentMethods = Infer<typeof paymentMethodsSchema>;
/** One region (the API calls it a company) and the user's methods in it. */
export type Company = Infer<typeof companySchema>;
export type CreditCard = Infer<typeof creditCardSchema>;
export type ApplePayRecord = Infer<typeof applePayRecordSchema>;
export type MercadoPagoStatus = Company['mercado_pago']['status'];

/** The region offers Apple Pay only to app versions newer than this one. */
export function isObsoleteApp(applePay: Pick<ApplePayRecord, 'since_app_version'>): boolean {
  return applePay.since_app_version !== null && applePay.since_app_version > APP_VERSION_CODE;
}

/** The region offers a method that works from `sinceAppVersion` on, in this version too. */
export function isOfferedToThisApp(sinceAppVersion: number | null): boolean {
  return sinceAppVersion !== null && sinceAppVersion !== 0 && sinceAppVersion <= APP_VERSION_CODE;
}

const ENDPOINT = 'GET /v1/payment_methods';

/** The methods of region `companyId`, as seen from station `placeId` (none: empty). */
export async function fetchPaymentMethods(
  companyId: number,
  placeId: PlaceId | null,
): Promise<PaymentMethods> {
  const query =
    `company_id=${encodeURIComponent(String(companyId))}` +
    `&nearest_place_id=${placeId === null ? '' : encodeURIComponent(String(placeId))}`;
  const answer = await get(`/v1/payment_methods?${query}`);
  return checkAnswer(ENDPOINT, paymentMethodsSchema, answer);
}

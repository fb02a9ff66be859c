import * as z from 'zod/mini';

import { APP_VERSION_CODE, boundedText, checkAnswer, get, idSchema } from '../../common/api';
import type { PlaceId } from '../../common/session';

const markdown = z.string().check(z.maxLength(50_000));
const versionCode = z.nullable(z.number().check(z.int()));
// Shown as a month and year: a text that is no date would print "Invalid Date".
const timestamp = boundedText(64).check(z.refine((text) => Number.isFinite(Date.parse(text))));

export const creditCardSchema = z.object({
  id: idSchema,
  brand: boundedText(64),
  last_numbers: boundedText(32),
  expires_at: timestamp,
  holder_name: boundedText(256),
  default: z.boolean(),
});

/** A region's Apple Pay record; kept whole, since the Apple Pay module reads it too. */
export const applePayRecordSchema = z.looseObject({
  usage_status: z.enum(['never_used', 'used_at_least_once']),
  since_app_version: versionCode,
  explanation: z.nullable(markdown),
});

export const tokenizationMethodSchema = z.looseObject({
  method: boundedText(64),
  publishable_key: z.optional(z.nullable(boundedText(512))),
});

export const companySchema = z.object({
  id: z.number().check(z.int()),
  name: boundedText(256),
  node_emoji: z.nullable(boundedText(128)),
  icon_svg_xml: z.nullable(z.string().check(z.maxLength(200_000))),
  credit_cards_available: z.boolean(),
  credit_cards: z.array(creditCardSchema),
  mercado_pago: z.object({
    status: z.enum(['disconnected', 'connected', 'default']),
    since_app_version: versionCode,
  }),
  apple_pay: applePayRecordSchema,
  credit_card_tokenization_methods: z.array(tokenizationMethodSchema),
  when_do_we_charge_explanation: markdown,
});

export const paymentMethodsSchema = z.object({
  current_company: companySchema,
  other_companies: z.array(companySchema),
});

/** A user's methods in the region asked for and the other regions the user has used. */
export type PaymentMethods = z.infer<typeof paymentMethodsSchema>;
/** One region (the API calls it a company) and the user's methods in it. */
export type Company = z.infer<typeof companySchema>;
export type CreditCard = z.infer<typeof creditCardSchema>;
export type ApplePayRecord = z.infer<typeof applePayRecordSchema>;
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

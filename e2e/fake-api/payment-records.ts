/** The fake server's payment regions (companies) and what the signed-in user holds in them. */
export type FakeCompany = Record<string, unknown> & {
  id: number;
  credit_cards: Record<string, unknown>[];
  mercado_pago: { status: string; since_app_version: number | null };
};

export type FakePayments = {
  companies: Record<string, FakeCompany>;
  /** Regions other than the one asked for where the user has used the service. */
  otherCompanyIds: number[];
  /** Mercado Pago agreements waiting for their approval, by id. */
  agreements: Record<string, { company_id: number; code: string }>;
  nextId: number;
  /** When set, POST /v1/credit_cards refuses every card with this description. */
  cardRefusal: string | null;
  /** Payment methods the Stripe stand-in created, by id. */
  stripeMethods: Record<string, { last4: string; brand: string }>;
  /** When set, the payment retry is refused with this description. */
  retryRefusal: string | null;
  /** The Apple Pay failure explanation; null answers a server failure. */
  applePayFailureMessage: string | null;
  /** When set, where the approval page's "Allow" leads: "{back}" and `CRAFTED_CODE` filled in. */
  craftedApproval: string | null;
};

const FLAG_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#1a4d8f"/><path d="M4 12h16M12 4v16" stroke="#fff" stroke-width="2"/></svg>';

export const initialPayments = (): FakePayments => ({
  companies: {
    '3': {
      id: 3,
      name: 'São Paulo',
      node_emoji: 'flag-br',
      icon_svg_xml: null,
      credit_cards_available: true,
      credit_cards: [
        {
          id: 901,
          brand: 'visa',
          last_numbers: '4242',
          expires_at: '2029-08-01T00:00:00Z',
          holder_name: 'MARINA OKAFOR',
          default: true,
        },
      ],
      mercado_pago: { status: 'disconnected', since_app_version: 1 },
      apple_pay: {
        usage_status: 'never_used',
        since_app_version: 1,
        explanation: '## Apple Pay\n\nPay for your rentals with the cards in your wallet.',
      },
      credit_card_tokenization_methods: [{ method: 'Stripe', publishable_key: 'pk_test_quillon' }],
      when_do_we_charge_explanation:
        'The first **30 minutes** are free. After that we charge the card you chose.',
    },
    '7': {
      id: 7,
      name: 'New York',
      node_emoji: null,
      icon_svg_xml: FLAG_ICON,
      credit_cards_available: true,
      credit_cards: [],
      mercado_pago: { status: 'disconnected', since_app_version: null },
      apple_pay: { usage_status: 'never_used', since_app_version: null, explanation: null },
      credit_card_tokenization_methods: [{ method: 'Stripe', publishable_key: 'pk_test_ny' }],
      when_do_we_charge_explanation: 'Rentals are charged when the umbrella comes back.',
    },
  },
  otherCompanyIds: [],
  agreements: {},
  nextId: 1,
  cardRefusal: null,
  stripeMethods: {},
  retryRefusal: null,
  applePayFailureMessage:
    'Your bank **did not authorise** the Apple Pay charge. Choose another payment method or try again.',
  craftedApproval: null,
});

/*
 * Shows the button that links a Mercado Pago account and drives the exchange behind it. A press
 * asks the server for an agreement, keeps its id and opens the approval page. The approval code
 * does not come back to that call: it arrives through the incoming link subscription, which posts
 * the kept id and the code together. The two halves share refs, so the id has to be stored before
 * the page opens, and the processing state lasts until one of them calls `finish`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { type infer as Infer, maxLength, object, string } from 'zod/mini';

import { checkAnswer, idSchema, post, UnknownRequestError } from '../../../common/api';
import { log } from '../../../common/logger';
import { track } from '../../../common/tracking';
import { Button } from '../../../common/ui/button';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import { isOfferedToThisApp, type Company } from '../payment-methods';
import {
  approvalReturnAddress,
  isInAppBrowserAvailable,
  openApprovalSession,
  openWithSystem,
  subscribeToIncomingLinks,
} from './approval-browser';
import { readMercadoPagoLink } from './mercado-pago-link';
import { optionStyles } from './option-styles';

export type MercadoPagoConnectOptionProps = {
  companyId: number;
  currentCompany: Company;
  /** The server accepted the connection. */
  onMercadoPagoConnection: () => void;
};

type AgreementId = Infer<typeof idSchema>;

const TAG = 'MercadoPago';

const agreementSchema = object({
  id: idSchema,
  approval_uri: string().check(maxLength(4096)),
});

/** The approval code is a credential: it never reaches a log line or an analytics event. */
export function withoutApprovalCode(link: string): string {
  // A value ends at the next `&` or `#`, so `?code=AB12&state=1` becomes
  // `?code=[redacted]&state=1`. The `g` flag covers a repeated parameter. There is no boundary
  // before the word, so the value of a name that ends in it, such as `error_code=5`, is hidden
  // too.
  return link.replace(/code=[^&#]*/g, 'code=[redacted]');
}

/** Mercado Pago's approval page must be a web page, whatever the server sends. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address);
}

/**
 * Throws on a bad answer instead of returning null, so `connect` handles it in the same catch as a
 * failed request. The address is checked before the id is returned, which keeps the id of a
 * refused agreement out of `pendingAgreementId`.
 */
async function createAgreement(companyId: number) {
  const answer = await post('/v1/mercado_pago/agreements', { company_id: companyId });
  const agreement = checkAnswer('POST /v1/mercado_pago/agreements', agreementSchema, answer);
  if (!isWebAddress(agreement.approval_uri)) {
    log(TAG, 'approval address is not a web address', 'error');
    throw new UnknownRequestError('');
  }
  return agreement;
}

/**
 * Both a connected and a default account hide the option, since either status differs from
 * `disconnected`.
 */
export function isMercadoPagoOffered(company: Company): boolean {
  return (
    isOfferedToThisApp(company.mercado_pago.since_app_version) &&
    company.mercado_pago.status === 'disconnected'
  );
}

/**
 * Connects a Mercado Pago account to the region: an agreement from the server, the user's
 * approval on Mercado Pago's page, and the approval code, which comes back as an incoming link.
 */
export function MercadoPagoConnectOption({
  companyId,
  currentCompany,
  onMercadoPagoConnection,
}: MercadoPagoConnectOptionProps) {
  const { t } = useTranslation();
  const handleRequestError = useForegroundRequestErrorHandler();
  const [processing, setProcessing] = useState(false);
  // Refs, not state: a second press or link may come before the next render.
  const busy = useRef(false);
  // Null means that no link is awaited. `finish` leaves the id in place on purpose of the system
  // browser path, where the button is released while the approval is still under way.
  const pendingAgreementId = useRef<AgreementId | null>(null);
  const mounted = useRef(true);
  // Lets `onIncomingLink` read current props without depending on them; otherwise new callbacks
  // from the parent would renew the link subscription on every render.
  const latest = useRef({ companyId, onMercadoPagoConnection, handleRequestError });
  // No dependency list: the ref is refreshed after each commit.
  useEffect(() => {
    latest.current = { companyId, onMercadoPagoConnection, handleRequestError };
  });

  // `busy` is cleared even after unmounting, while the state is set only on a mounted component.
  const finish = useCallback(() => {
    busy.current = false;
    if (mounted.current) setProcessing(false);
  }, []);

  const unrecognized = useCallback(
    (link: string) => {
      log(TAG, `unrecognized url: ${withoutApprovalCode(link)}`, 'error');
      void latest.current.handleRequestError(new UnknownRequestError(''));
      finish();
    },
    [finish],
  );

  // The order of checks matters. Without a pending agreement a link is ignored, and a link that is
  // not ours returns before the id is cleared, so an unrelated deep link does not use up the
  // agreement. From then on each path calls `finish`.
  const onIncomingLink = useCallback(
    async (link: string) => {
      const agreementId = pendingAgreementId.current;
      if (agreementId === null) return;
      const reading = readMercadoPagoLink(link, approvalReturnAddress());
      if (reading.kind === 'not-ours') return;
      // One agreement accepts one link.
      pendingAgreementId.current = null;
      if (reading.kind === 'cancelled') {
        track('mercado_pago:cancelled_agreement', { url: withoutApprovalCode(link) });
        finish();
        return;
      }
      if (reading.kind === 'unrecognized') {
        unrecognized(link);
        return;
      }
      // Read before the request, so the callback called afterwards comes from the same render as
      // the company id that was posted, even if the props change meanwhile.
      const { companyId: company, onMercadoPagoConnection: onConnection } = latest.current;
      try {
        await post('/v1/mercado_pago', {
          company_id: company,
          agreement_id: agreementId,
          agreement_approval_code: reading.code,
        });
      } catch (error) {
        if (mounted.current) void latest.current.handleRequestError(error);
        finish();
        return;
      }
      // Comes before the callback, so the button is already released if the parent's code throws.
      finish();
      if (mounted.current) onConnection();
    },
    [finish, unrecognized],
  );

  // `mounted` is set here as well as at creation because React may run the cleanup and then the
  // effect again, as Strict Mode does. `onIncomingLink` keeps its identity between renders, so
  // rendering alone does not resubscribe.
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = subscribeToIncomingLinks((link) => void onIncomingLink(link));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [onIncomingLink]);

  // `busy` is set before the first await; two presses in the same frame therefore create one
  // agreement.
  const connect = async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    try {
      const agreement = await createAgreement(companyId);
      // Stored before a page opens, because a link that finds null here is dropped.
      pendingAgreementId.current = agreement.id;
      if (!mounted.current) return;
      // The system browser reports no result, so the button is released at once and the link
      // completes the connection later.
      if (!(await isInAppBrowserAvailable())) {
        await openWithSystem(agreement.approval_uri);
        finish();
        return;
      }
      const result = await openApprovalSession(agreement.approval_uri, approvalReturnAddress());
      // The `in` check is for the type: `{ kind: string }` also admits "success", so `kind` alone
      // does not prove that there is a `url`.
      if (
        result.kind === 'success' &&
        'url' in result &&
        result.url.startsWith(approvalReturnAddress())
      ) {
        // The address comes back as an incoming link, which ends the processing.
        await openWithSystem(result.url);
      } else {
        // A dismissed session, or one that ended on another address, brings no link to wait for.
        finish();
      }
    } catch (error) {
      if (mounted.current) void handleRequestError(error);
      finish();
    }
  };

  // Stands after the hooks, which React needs in the same order on each render. The link
  // subscription therefore stays active while the button is hidden.
  if (!isMercadoPagoOffered(currentCompany)) return null;
  return (
    <View style={optionStyles.block}>
      <Button
        type="mercadoPago"
        title={t('payWith')}
        accessibilityLabel={`${t('payWith')} Mercado Pago`}
        loading={processing}
        onPress={() => void connect()}
      />
    </View>
  );
}

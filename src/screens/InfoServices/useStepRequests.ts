// The requests a step sends while the user edits. Answers can arrive out of order: only the
// answer to the latest request of each kind is kept.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isRefusal, latestGate, ticketsLeftBody } from '../../features/order';
import type { Id } from '../../services/records/common';
import { useGetTicketsCountMutation, useGetTransferPriceMutation, useLazyPickupDistanceCheckQuery } from '../../services/booking';
import { onShowNotifications } from '../../utils/notifications';

export type TransferQuote =
  | { state: 'none' }
  /** Asked for the current route; no answer yet. */
  | { state: 'pending' }
  | { state: 'refused' }
  /** No usable answer (a server fault, no connection): asked again on the next press. */
  | { state: 'failed' }
  | { state: 'answered'; price?: number | string; price_id?: Id };

export interface TransferQuoteState {
  /** The quote of the route shown now; an answer for an earlier route never counts. */
  quote: TransferQuote;
  /**
   * The quote of the route shown now, once it is known: waits for the answer on the way, asks
   * again after a fault. `stale` is set when the route changed meanwhile.
   */
  settle: () => Promise<{ quote: TransferQuote; stale: boolean }>;
}

const routeKey = (startPoint: string, destination: string) => JSON.stringify([startPoint, destination]);

/** The transfer price of the step's pick-up and return texts, asked again on each change. */
export function useTransferQuote(enabled: boolean, serviceId: number, startPoint: string, destination: string): TransferQuoteState {
  const { t } = useTranslation();
  const [ask] = useGetTransferPriceMutation();
  const gate = useState(latestGate)[0];
  const key = routeKey(startPoint, destination);
  const [answered, setAnswered] = useState<{ key: string; quote: TransferQuote } | undefined>(undefined);
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  }, [key]);
  const inFlight = useRef<{ key: string; answer: Promise<TransferQuote> } | undefined>(undefined);

  const request = useCallback((): Promise<TransferQuote> => {
    const ticket = gate.next();
    const answer = ask({ transport_id: serviceId, start_point: startPoint, destination })
      .unwrap()
      .then(
        (reply): TransferQuote => ({ state: 'answered', price: reply.price, price_id: reply.price_id }),
        // Only the server's own refusal means the company does not go there.
        (failure: unknown): TransferQuote => (isRefusal(failure) ? { state: 'refused' } : { state: 'failed' }),
      )
      .then((next) => {
        if (gate.isLatest(ticket)) {
          if (next.state === 'refused') onShowNotifications(t('notifications.invalidTransferDestination'), '', true);
          if (next.state === 'failed') onShowNotifications(t('notifications.unhandleError'), '', true);
          setAnswered({ key, quote: next });
        }
        return next;
      });
    inFlight.current = { key, answer };
    return answer;
  }, [serviceId, startPoint, destination, key, ask, gate, t]);

  useEffect(() => {
    if (enabled) void request();
  }, [enabled, request]);

  const settle = useCallback(async () => {
    if (!enabled) return { quote: { state: 'none' } as TransferQuote, stale: false };
    const asked = inFlight.current?.key === key ? inFlight.current.answer : request();
    let quote = await asked;
    if (quote.state === 'failed' && currentKey.current === key) quote = await request();
    return { quote, stale: currentKey.current !== key };
  }, [enabled, key, request]);

  const quote: TransferQuote = !enabled ? { state: 'none' } : answered?.key === key ? answered.quote : { state: 'pending' };
  return { quote, settle };
}

export interface TicketsLeft {
  /** The last answered number; none before the first answer. */
  left: number | undefined;
  /** The latest request was refused: the line is hidden, the last number still limits. */
  failed: boolean;
  ask: (startDate: string, startTime: string, endDate: string, endTime: string) => void;
}

export function useTicketsLeft(serviceId: number, zone: string | undefined): TicketsLeft {
  const { t } = useTranslation();
  const [request] = useGetTicketsCountMutation();
  const gate = useState(latestGate)[0];
  const [state, setState] = useState<{ left: number | undefined; failed: boolean }>({ left: undefined, failed: false });

  const ask = useCallback(
    (startDate: string, startTime: string, endDate: string, endTime: string) => {
      const ticket = gate.next();
      request(ticketsLeftBody({ startDate, startTime, endDate, endTime }, zone, serviceId))
        .unwrap()
        .then((answer) => {
          if (!gate.isLatest(ticket)) return;
          const left = Number(answer.available_quantity_for_book);
          if (!Number.isFinite(left)) throw new Error('no tickets-left number');
          setState({ left, failed: false });
        })
        .catch(() => {
          if (!gate.isLatest(ticket)) return;
          setState((s) => ({ ...s, failed: true }));
          // The step stays usable on the last number; the user is told it could not be checked.
          onShowNotifications(t('notifications.unhandleError'), '', true);
        });
    },
    [request, gate, zone, serviceId, t],
  );

  return { ...state, ask };
}

export interface IndividualPickup {
  location: string;
  tier: number | undefined;
}

/** The distance tier that covers a chosen individual pick-up address. */
export function useIndividualPickup(serviceId: number): [IndividualPickup, (address: string) => void] {
  const { t } = useTranslation();
  const [check] = useLazyPickupDistanceCheckQuery();
  const gate = useState(latestGate)[0];
  const [pickup, setPickup] = useState<IndividualPickup>({ location: '', tier: undefined });

  const choose = useCallback(
    (address: string) => {
      const ticket = gate.next();
      check({ transportId: serviceId, location: address })
        .unwrap()
        .then((answer) => {
          if (!gate.isLatest(ticket)) return;
          const tier = answer.extra_service?.id;
          if (typeof tier !== 'number') throw new Error('no tier');
          setPickup({ location: address, tier });
        })
        .catch(() => {
          if (!gate.isLatest(ticket)) return;
          setPickup({ location: '', tier: undefined });
          onShowNotifications(t('notifications.invalidPickup'), '', true);
        });
    },
    [check, gate, serviceId, t],
  );

  return [pickup, choose];
}

// The requests a step sends while the user edits. Answers can arrive out of order: only the
// answer to the latest request of each kind is kept.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isRefusal, latestGate, ticketsLeftBody } from '../../features/order';
import type { Id } from '../../services/records/common';
import { useGetTicketsCountMutation, useGetTransferPriceMutation, useLazyPickupDistanceCheckQuery } from '../../services/booking';
import { onShowNotifications } from '../../utils/notifications';

export type TransferQuote =
  | { state: 'none' }
  | { state: 'refused' }
  /** No usable answer (a server fault, no connection): asked again on the next press. */
  | { state: 'failed' }
  | { state: 'answered'; price?: number | string; price_id?: Id };

/**
 * The transfer price of the step's pick-up and return texts, asked again on each change; the
 * second value asks again now and resolves to the new quote.
 */
export function useTransferQuote(enabled: boolean, serviceId: number, startPoint: string, destination: string): [TransferQuote, () => Promise<TransferQuote>] {
  const { t } = useTranslation();
  const [ask] = useGetTransferPriceMutation();
  const gate = useState(latestGate)[0];
  const [quote, setQuote] = useState<TransferQuote>({ state: 'none' });

  const fetchQuote = useCallback(async (): Promise<TransferQuote> => {
    try {
      const answer = await ask({ transport_id: serviceId, start_point: startPoint, destination }).unwrap();
      return { state: 'answered', price: answer.price, price_id: answer.price_id };
    } catch (failure) {
      // Only the server's own refusal means the company does not go there.
      return isRefusal(failure) ? { state: 'refused' } : { state: 'failed' };
    }
  }, [serviceId, startPoint, destination, ask]);

  const settle = useCallback(
    (ticket: number, next: TransferQuote): TransferQuote => {
      if (!gate.isLatest(ticket)) return next;
      if (next.state === 'refused') onShowNotifications(t('notifications.invalidTransferDestination'), '', true);
      if (next.state === 'failed') onShowNotifications(t('notifications.unhandleError'), '', true);
      setQuote(next);
      return next;
    },
    [gate, t],
  );

  useEffect(() => {
    if (!enabled) return;
    const ticket = gate.next();
    void fetchQuote().then((next) => settle(ticket, next));
  }, [enabled, fetchQuote, settle, gate]);

  const askAgain = useCallback(() => {
    const ticket = gate.next();
    return fetchQuote().then((next) => settle(ticket, next));
  }, [fetchQuote, settle, gate]);

  return [quote, askAgain];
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

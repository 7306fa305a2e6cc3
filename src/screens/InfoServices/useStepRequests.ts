// The requests a step sends while the user edits. Answers can arrive out of order: only the
// answer to the latest request of each kind is kept.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { latestGate, ticketsLeftBody } from '../../features/order';
import type { Id } from '../../services/records/common';
import { useGetTicketsCountMutation, useGetTransferPriceMutation, useLazyPickupDistanceCheckQuery } from '../../services/booking';
import { onShowNotifications } from '../../utils/notifications';

export type TransferQuote =
  | { state: 'none' }
  | { state: 'refused' }
  | { state: 'answered'; price?: number | string; price_id?: Id };

/** The transfer price of the step's pick-up and return texts, asked again on each change. */
export function useTransferQuote(enabled: boolean, serviceId: number, startPoint: string, destination: string): TransferQuote {
  const { t } = useTranslation();
  const [ask] = useGetTransferPriceMutation();
  const gate = useState(latestGate)[0];
  const [quote, setQuote] = useState<TransferQuote>({ state: 'none' });

  useEffect(() => {
    if (!enabled) return;
    const ticket = gate.next();
    ask({ transport_id: serviceId, start_point: startPoint, destination })
      .unwrap()
      .then((answer) => {
        if (gate.isLatest(ticket)) setQuote({ state: 'answered', price: answer.price, price_id: answer.price_id });
      })
      .catch(() => {
        if (!gate.isLatest(ticket)) return;
        setQuote({ state: 'refused' });
        onShowNotifications(t('notifications.invalidTransferDestination'), '', true);
      });
  }, [enabled, serviceId, startPoint, destination, ask, gate, t]);

  return quote;
}

export interface TicketsLeft {
  /** The last answered number; none before the first answer. */
  left: number | undefined;
  /** The latest request was refused: the line is hidden, the last number still limits. */
  failed: boolean;
  ask: (startDate: string, startTime: string, endDate: string, endTime: string) => void;
}

export function useTicketsLeft(serviceId: number, zone: string | undefined): TicketsLeft {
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
          setState((s) => (Number.isFinite(left) ? { left, failed: false } : { ...s, failed: true }));
        })
        .catch(() => {
          if (gate.isLatest(ticket)) setState((s) => ({ ...s, failed: true }));
        });
    },
    [request, gate, zone, serviceId],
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

export { checkStep, type StepCheckInput, type StepOutcome, type TicketCounts } from './checks';
export { itemFlags, type ItemFlags } from './flags';
export { latestGate, type LatestGate } from './latest';
export { nextDay, startingDates, utcPeriod, type StepDates, type UtcPeriod } from './period';
export { basketPriceItems, directPriceBody } from './prices';
export { plusDisabled, ticketOffers, ticketsLeftBody, type TicketOffer } from './tickets';
export { durationStart, durationEnd } from './duration';
export { isRefusal } from './failures';

import { DEMAND_LISTS, type DemandAnswer, type ServiceRecord } from '../../services/records/service';

/** The success popup's strip: every demand list, whole, in their fixed order. */
export function recommendedServices(answer: DemandAnswer | null | undefined): ServiceRecord[] {
  if (!answer) return [];
  return DEMAND_LISTS.flatMap((name) => {
    const list = answer[name];
    return Array.isArray(list) ? list : [];
  });
}

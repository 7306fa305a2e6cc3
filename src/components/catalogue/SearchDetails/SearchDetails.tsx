import { memo } from 'react';

import { ResultsPanel } from '../../../navigation/latePart';
import type { FilterQuery } from '../../../services/records/requests';
import type { ServiceRecord } from '../../../services/records/service';
import type { LocalDate, Position } from './detailsRules';
import { RegionChoice } from './RegionChoice';

export type SearchDetailsProps = {
  /** Home mode: the region choice of the search home. Otherwise the results screen's panel. */
  isLand?: boolean;
  emptyRegion?: boolean;
  localDate?: LocalDate;
  setLocalDate?: (dates: LocalDate) => void;
  location?: Position;
  recursive?: boolean;
  onClose?: () => void;
  initialatePage?: () => void;
  getItemsCount?: (count: number) => void;
  /** The panel's results and the query that found them, which later pages repeat. */
  getItems?: (services: ServiceRecord[], query?: FilterQuery) => void;
};

/**
 * The region choice of the search home, or the results screen's panel for places and dates. The
 * panel is a late part: the search home's first screen does not carry its fields.
 */
export const SearchDetails = memo(function SearchDetails(props: SearchDetailsProps) {
  return props.isLand ? <RegionChoice emptyRegion={props.emptyRegion} /> : <ResultsPanel {...props} />;
});

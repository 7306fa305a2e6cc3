import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Header } from '../components/Header';

/** The navigator draws no header; the screen draws its own. */
export const renderEmptyHeader = { headerShown: false } as const;

/**
 * The common header drawn by the navigator: titled by the route's `screen` parameter
 * (with a back chevron) or by the route's name; its back press drops the loaded content.
 */
export const renderHeader = {
  headerShown: true,
  header: ({ route }: { route: RouteProp<ParamListBase> }) => <Header route={route} isResetCache />,
} as const;

export type HeaderOption = typeof renderEmptyHeader | typeof renderHeader;

import type { TabStackNavigation } from '../core/routes';

/**
 * Both headers' search button: the assistant tab in its search mode. The
 * current tab keeps its history; the assistant screen itself brings the
 * reader's search mode in line.
 */
export function openSearchTab(navigation: Pick<TabStackNavigation, 'navigate'>): void {
  navigation.navigate('Orvix', { screen: 'OrvixScreen', params: { search_type: 'search' } });
}

import type { EntryStatus } from '../../content/wordListStatus';

/**
 * Where a list of entries stands as a whole: still coming while any of them is, else failed when any
 * could not come, else here.
 */
export function listStatus(statuses: readonly EntryStatus[]): EntryStatus {
  if (statuses.includes('coming')) return 'coming';
  return statuses.includes('failed') ? 'failed' : 'here';
}

// Where the word list stands, as both ways of having it (compiled in on the phone, fetched in slices in
// the browser) tell it.

/** Whether the list can be drawn from: still coming, here, or failed to come. */
export type WordListState = {
  status: 'loading' | 'ready' | 'failed';
};

/** Where an entry stands: here to draw, on its way, or its part of the list failed to come. */
export type EntryStatus = 'here' | 'coming' | 'failed';

/**
 * Where the search for a word's card stands: found at a position, not on the list, or not known yet
 * because a part of the list that could hold it is on its way or failed to come.
 */
export type WordSearch = number | 'none' | 'coming' | 'failed';

/*
 * Renders the Learn screen over a mocked word list and checks what is shown, stored and asked for
 * while words are coming, have come or have failed. The mocked hooks read the shared `mockSlices`;
 * `arrive` and `fail` change it and notify the listeners, so the screen reads its status again and
 * makes its waiting moves. Storage and slices are reset before each test, but the moves
 * `useCardMoves` keeps for a screen switch live in its module, so a test that ends with moves
 * still waiting would hand them to the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { EntryStatus } from '../../content/wordListStatus';
import { wordList } from '../../content/wordList';
import { keyValueStore } from '../../platform/keyValueStore';
import { storage } from '../../state/storage';
import { firstJumpRequest } from './jump';
import { Learn } from './Learn';
import { cardAtRest } from './cardAtRest';

jest.mock('../../platform/playVoice', () => ({ playVoice: jest.fn() }));

/** The word list as the browser fetches it, in slices of 100 that come (or fail) when a test says. */
const mockSlices = {
  here: new Set<number>(),
  failed: new Set<number>(),
  asked: [] as number[],
  listeners: new Set<() => void>(),
  changed() {
    for (const listener of this.listeners) listener();
  },
};
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with `mock`, and takes its modules through `requireActual`.
jest.mock('../../content/useWordList', () => {
  const { useCallback, useSyncExternalStore } = jest.requireActual('react');
  const slice = (position: number) => Math.floor(position / 100);
  // A slice that is here wins over a failed mark, and one in neither set is still coming.
  const entryStatus = (position: number): EntryStatus =>
    mockSlices.here.has(slice(position)) ? 'here' : mockSlices.failed.has(slice(position)) ? 'failed' : 'coming';
  const subscribe = (listener: () => void) => {
    mockSlices.listeners.add(listener);
    return () => mockSlices.listeners.delete(listener);
  };
  const { wordList: list } = jest.requireActual('../../content/wordList');
  return {
    entryStatus,
    askForEntry: (position: number) => {
      mockSlices.asked.push(slice(position));
      // Asking again turns a failed slice back to coming; listeners hear of it only if there was a
      // failed mark to remove.
      if (mockSlices.failed.delete(slice(position))) mockSlices.changed();
    },
    findWord: (word: string) => {
      const position = list.findIndex((entry: { word: string }) => entry.word === word);
      if (position >= 0 && entryStatus(position) === 'here') return position;
      // A word can be called absent only when all ten slices are here, and failed only when each
      // missing slice has failed; one slice still coming keeps the answer at 'coming'.
      const missing = Array.from({ length: 10 }, (_, at) => at).filter((at) => !mockSlices.here.has(at));
      if (missing.length === 0) return 'none';
      return missing.every((at) => mockSlices.failed.has(at)) ? 'failed' : 'coming';
    },
    askForWord: () => {
      // -1 is no slice's number, so it tells a search for a word apart from a request for one
      // entry's slice.
      mockSlices.asked.push(-1);
      if (mockSlices.failed.size > 0) {
        mockSlices.failed.clear();
        mockSlices.changed();
      }
    },
    useListed: (read: () => unknown) => useSyncExternalStore(subscribe, read),
    useWordEntry: (position: number) => {
      // The entry returned is the same object on each read, as `useSyncExternalStore` needs: a
      // fresh object each time would make it render again and again.
      const current = useCallback(() => (entryStatus(position) === 'here' ? list[position] : undefined), [position]);
      return useSyncExternalStore(subscribe, current);
    },
  };
});

const arrive = (slice: number) =>
  act(() => {
    mockSlices.here.add(slice);
    mockSlices.changed();
  });
const fail = (slice: number) =>
  act(() => {
    mockSlices.failed.add(slice);
    mockSlices.changed();
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Throws when no heading is drawn, so tests that expect an empty card query for the heading
 * themselves.
 */
const heading = () => screen.getByRole('heading').props.children;
const loading = () => screen.queryByText('Kart yükleniyor…');
const failure = () => screen.queryByRole('alert');
const stored = () => [storage.read('lastCurrentIndex'), storage.read('coursePlace')];

beforeEach(() => {
  keyValueStore.clearAll();
  // Only indexes 0 to 99 are here at the start, so one step back from the first card, to index
  // 999, already needs slice 9.
  mockSlices.here = new Set([0]);
  mockSlices.failed.clear();
  mockSlices.asked = [];
});

describe('a walk into words still on their way', () => {
  it('keeps the card shown with a sign on it, asks for the words at once, and shows the card when they come', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    await press('Önceki');
    expect(heading()).toBe('1 / 1000');
    expect(loading()).toBeTruthy();
    expect(mockSlices.asked).toEqual([9]);
    expect(stored()).toEqual([undefined, undefined]);
    expect(cardAtRest.getState().card).toBeUndefined();

    await arrive(9);
    expect(heading()).toBe('1000 / 1000');
    expect(screen.getByRole('button', { name: `${wordList[999]!.word}, Kelimeyi seslendir` })).toBeTruthy();
    expect(loading()).toBeNull();
    // Back round the ring's end: a browse, the place stays on the first card.
    expect(stored()).toEqual([999, 0]);
    expect(cardAtRest.getState().card).toEqual({ index: 999, openSentence: 0, meaningShown: false });
  });

  it('walks as many cards as were tapped meanwhile, once each', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    // Three steps back and one forward lead from index 0 through 999, 998 and 997 to 998, which is
    // card 999.
    for (let tap = 0; tap < 3; tap += 1) await press('Önceki');
    await press('Sonraki');
    expect(heading()).toBe('1 / 1000');
    await arrive(9);
    expect(heading()).toBe('999 / 1000');
    expect(stored()).toEqual([998, 0]);
  });

  it('shows a card of words already here at once, when the taps lead back there', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    // The second tap cancels the first and leads to index 0, whose words are here, so the queue
    // empties without slice 9; the third tap then walks to index 1 and takes the place along.
    await press('Önceki');
    await press('Sonraki');
    await press('Sonraki');
    expect(heading()).toBe('2 / 1000');
    expect(loading()).toBeNull();
    expect(stored()).toEqual([1, 1]);
  });
});

describe('words that fail to come', () => {
  it('say so on the card, store nothing of the card they hold, and keep every card here working', async () => {
    storage.write('lastCurrentIndex', 0);
    storage.write('coursePlace', 0);
    await render(<Learn jump={firstJumpRequest} />);
    await press('Önceki');
    await fail(9);
    expect(failure()).toHaveTextContent('Kelimeler yüklenemedi. Bağlantını kontrol edip tekrar dene.');
    expect(heading()).toBe('1 / 1000');
    expect(loading()).toBeNull();
    expect(stored()).toEqual([0, 0]);

    // The learner walks on from the card they see.
    await press('Sonraki');
    expect(heading()).toBe('2 / 1000');
    expect(failure()).toBeNull();
    expect(stored()).toEqual([1, 1]);
  });

  it('are asked for again by "Tekrar dene", and their card shows once they come', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    await press('Önceki');
    await press('Önceki');
    await fail(9);
    // Emptied so that the check below sees only what the retry asks for.
    mockSlices.asked = [];
    await press('Tekrar dene');
    expect(mockSlices.asked).toEqual([9]);
    expect(failure()).toBeNull();
    expect(loading()).toBeTruthy();
    await arrive(9);
    expect(heading()).toBe('999 / 1000');
    expect(stored()).toEqual([998, 0]);
  });

  it('leave an empty card saying so when the start card’s words fail, and the card shows once they come', async () => {
    storage.write('lastCurrentIndex', 516);
    await render(<Learn jump={firstJumpRequest} />);
    await fail(5);
    expect(failure()).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    await press('Tekrar dene');
    expect(loading()).toBeTruthy();
    await arrive(5);
    expect(heading()).toBe('517 / 1000');
    // No move was made here, only the start card's words came, so no place is written.
    expect(stored()).toEqual([516, undefined]);
  });
});

describe("a jump to a word's card still to come (a link, a reminder)", () => {
  // Index 540 lies in slice 5 and is shown as card 541.
  const word = wordList[540]!.word;
  const jumpTo = (to: number | string, count = 1) => ({ to, count });

  it('shows the sign at once, counts the walks made meanwhile from the jumped card, and stores only the card shown', async () => {
    storage.write('lastCurrentIndex', 2);
    storage.write('coursePlace', 2);
    const view = await render(<Learn jump={firstJumpRequest} />);
    await view.rerender(<Learn jump={jumpTo(word)} />);
    expect(loading()).toBeTruthy();
    expect(heading()).toBe('3 / 1000');
    // These walks queue behind the search for the word: once it is found at 540, two steps lead to
    // 542, card 543, while the place stays at 2.
    await press('Sonraki');
    await press('Sonraki');
    expect(heading()).toBe('3 / 1000');
    expect(stored()).toEqual([2, 2]);
    await arrive(5);
    expect(heading()).toBe('543 / 1000');
    expect(loading()).toBeNull();
    expect(stored()).toEqual([542, 2]);
    expect(screen.getByRole('button', { name: 'Kaldığın yere dön · 3' })).toBeTruthy();
  });

  it('opened for it, shows no other card but the sign until it comes; on a first visit it is where the learner starts', async () => {
    await render(<Learn jump={jumpTo(word)} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(loading()).toBeTruthy();
    await arrive(5);
    expect(heading()).toBe('541 / 1000');
    // With no card stored before and the opening card hidden, the place is set to the card arrived
    // at instead of staying where the stored place was.
    expect(stored()).toEqual([540, 540]);
    expect(screen.queryByRole('button', { name: /^Kaldığın yere dön/ })).toBeNull();
  });

  it('says so for that card when its words fail, stores nothing, keeps saying so after a screen switch, and a retry shows it', async () => {
    storage.write('lastCurrentIndex', 2);
    storage.write('coursePlace', 2);
    const view = await render(<Learn jump={firstJumpRequest} />);
    await view.rerender(<Learn jump={jumpTo(word)} />);
    // These slices are marked without notifying; the `fail` below notifies for all of them. Slice
    // 0 is here, so with 1 to 9 failed the search itself counts as failed.
    for (let slice = 1; slice < 10; slice += 1) mockSlices.failed.add(slice);
    await fail(9);
    expect(failure()).toBeTruthy();
    expect(heading()).toBe('3 / 1000');
    expect(stored()).toEqual([2, 2]);

    // The Learn screen goes (the Favourites shown) and comes back.
    await view.unmount();
    // The first request names no word, so the failure shown now comes from the moves left waiting
    // when the screen was unmounted.
    await render(<Learn jump={firstJumpRequest} />);
    expect(failure()).toBeTruthy();
    expect(heading()).toBe('3 / 1000');
    await press('Tekrar dene');
    expect(mockSlices.asked).toContain(-1);
    expect(loading()).toBeTruthy();
    // Slice 5 is enough to find the word, though the other slices are still coming.
    await arrive(5);
    expect(heading()).toBe('541 / 1000');
    expect(failure()).toBeNull();
    expect(stored()).toEqual([540, 2]);
  });

  it('goes nowhere for a word not on the list: the card shown stays', async () => {
    storage.write('lastCurrentIndex', 2);
    // With all ten slices here the search can answer 'none', and the jump then leaves the learner
    // at index 2.
    mockSlices.here = new Set(Array.from({ length: 10 }, (_, at) => at));
    await render(<Learn jump={jumpTo('xylophone')} />);
    expect(heading()).toBe('3 / 1000');
    expect(loading()).toBeNull();
  });
});

describe('the place as another window stores it', () => {
  it('is where a walk starts from, and the way back goes to it', async () => {
    mockSlices.here = new Set([0]);
    storage.write('lastCurrentIndex', 5);
    storage.write('coursePlace', 5);
    await render(<Learn jump={firstJumpRequest} />);
    // Another window walked on from card 6 to card 9; this one has not heard of it yet.
    storage.write('coursePlace', 8);
    // The walk starts from card index 5 but reads the place as 8, so it is a browse and leaves the
    // place alone. Going by the place 5 this window had read, it would have stored 6.
    await press('Sonraki');
    expect(heading()).toBe('7 / 1000');
    expect(stored()).toEqual([6, 8]);
    expect(screen.getByRole('button', { name: 'Kaldığın yere dön · 9' })).toBeTruthy();
    storage.write('coursePlace', 11);
    // The button still names card 9, but the move reads the stored place when pressed and lands on
    // index 11, card 12.
    await press('Kaldığın yere dön · 9');
    expect(heading()).toBe('12 / 1000');
    expect(stored()).toEqual([11, 11]);
  });
});

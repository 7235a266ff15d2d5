import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { withoutMarks } from '../../content/markedText';
import { wordList } from '../../content/wordList';
import { playVoice } from '../../platform/playVoice';
import { keyValueStore } from '../../platform/keyValueStore';
import { storage } from '../../state/storage';
import { meaningMask } from '../Definition/Definition';
import { firstJumpRequest } from './jump';
import { Learn } from './Learn';

jest.mock('../../platform/playVoice', () => ({ playVoice: jest.fn() }));

const entry = (position: number) => wordList[position]!;
const press = (name: string | RegExp, nth = 0) => fireEvent.press(screen.getAllByRole('button', { name })[nth]!);
const counter = (text: string) => screen.getByText(text);
const shownWord = (word: string) =>
  within(screen.getByRole('button', { name: `${word}, Kelimeyi seslendir` })).getByText(word);
const showTranslation = /, Çeviriyi göster$/;
const hideTranslation = /, Çeviriyi gizle$/;
const storedIndex = () => storage.read('lastCurrentIndex');
const openSentences = () =>
  screen.queryAllByRole('button', { name: hideTranslation }).length;

beforeEach(() => {
  keyValueStore.clearAll();
  jest.mocked(playVoice).mockClear();
});

describe('the Learn card', () => {
  it('starts on the first card on a first launch', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    expect(counter('1 / 1000')).toBeTruthy();
    expect(shownWord(entry(0).word)).toBeTruthy();
    // Drawn, but kept from the screen reader, which would spell its symbols out.
    expect(screen.queryByText(entry(0).pronunciation)).toBeNull();
    expect(screen.getByText(entry(0).pronunciation, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(meaningMask)).toBeTruthy();
  });

  it.each([
    ['the remembered position', 516, '517 / 1000'],
    ['the last position', 999, '1000 / 1000'],
    ['the first card for a position out of range', 1000, '1 / 1000'],
    ['the first card for a fractional position', 3.5, '1 / 1000'],
  ])('opens on %s', async (_case, stored, shown) => {
    storage.write('lastCurrentIndex', stored);
    await render(<Learn jump={firstJumpRequest} />);
    expect(counter(shown)).toBeTruthy();
  });

  it('walks the ring both ways and stores every step', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    await press('Önceki');
    expect(counter('1000 / 1000')).toBeTruthy();
    expect(shownWord(entry(999).word)).toBeTruthy();
    expect(storedIndex()).toBe(999);
    await press('Sonraki');
    expect(counter('1 / 1000')).toBeTruthy();
    expect(storedIndex()).toBe(0);
    await press('Sonraki');
    expect(counter('2 / 1000')).toBeTruthy();
    expect(storedIndex()).toBe(1);
  });

  it('reveals and masks the meaning', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    await press('Anlamı göster');
    expect(screen.getByText(entry(0).definition)).toBeTruthy();
    await press(entry(0).definition);
    expect(screen.getByText(meaningMask)).toBeTruthy();
  });

  it('keeps at most one sentence open, and a tap on the open one closes it', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    await press(showTranslation, 0);
    expect(openSentences()).toBe(1);
    expect(screen.getByText(withoutMarks(entry(0).sentences[0].tr))).toBeTruthy();
    await press(showTranslation, 0); // now the second sentence
    expect(screen.queryByText(withoutMarks(entry(0).sentences[0].tr))).toBeNull();
    expect(screen.getByText(withoutMarks(entry(0).sentences[1].tr))).toBeTruthy();
    await press(hideTranslation, 0);
    expect(openSentences()).toBe(0);
  });

  it.each([
    ['Sonraki', '2 / 1000'],
    ['Önceki', '1000 / 1000'],
  ])('closes the sentences and masks the meaning after "%s"', async (button, shown) => {
    await render(<Learn jump={firstJumpRequest} />);
    await press('Anlamı göster');
    await press(showTranslation, 0);
    await press(button);
    expect(counter(shown)).toBeTruthy();
    expect(screen.getByText(meaningMask)).toBeTruthy();
    expect(openSentences()).toBe(0);
  });

  it('jumps when asked, stores the jump, does not jump again while the request stays, and jumps again on a new one', async () => {
    const view = await render(<Learn jump={firstJumpRequest} />);
    await view.rerender(<Learn jump={{ to: 41, count: 1 }} />);
    expect(counter('42 / 1000')).toBeTruthy();
    expect(storedIndex()).toBe(41);

    await press('Sonraki');
    await view.rerender(<Learn jump={{ to: 41, count: 1 }} />);
    expect(counter('43 / 1000')).toBeTruthy();

    // The same card asked for again is a new request: it jumps again.
    await view.rerender(<Learn jump={{ to: 41, count: 2 }} />);
    expect(counter('42 / 1000')).toBeTruthy();
    expect(storedIndex()).toBe(41);
  });

  it('opens on a requested entry, closed and masked, even when it is the stored one', async () => {
    storage.write('lastCurrentIndex', 7);
    await render(<Learn jump={{ to: 7, count: 1 }} />);
    expect(counter('8 / 1000')).toBeTruthy();
    expect(screen.getByText(meaningMask)).toBeTruthy();
    expect(storedIndex()).toBe(7);
  });

  it('speaks the word from the word and from the speaker, and a sentence without its marks', async () => {
    await render(<Learn jump={firstJumpRequest} />);
    await press(`${entry(0).word}, Kelimeyi seslendir`);
    await press('Kelimeyi seslendir');
    await press('2. cümleyi seslendir');
    expect(jest.mocked(playVoice).mock.calls).toEqual([
      [entry(0).word],
      [entry(0).word],
      [withoutMarks(entry(0).sentences[1].en)],
    ]);
  });

  describe('for a screen reader', () => {
    it('names each sentence by its English text and says whether its translation is shown', async () => {
      await render(<Learn jump={firstJumpRequest} />);
      const [first, second] = entry(0).sentences.map((sentence) => withoutMarks(sentence.en));
      await press(`${first}, Çeviriyi göster`);
      expect(screen.getByRole('button', { name: `${first}, Çeviriyi gizle` })).toBeExpanded();
      expect(screen.getByRole('button', { name: `${second}, Çeviriyi göster` })).not.toBeExpanded();
    });

    it('names each sentence speaker by the sentence it speaks', async () => {
      await render(<Learn jump={firstJumpRequest} />);
      const speakers = screen.getAllByRole('button', { name: /cümleyi seslendir$/ });
      expect(speakers).toHaveLength(2);
      expect(speakers[0]).toHaveAccessibleName('1. cümleyi seslendir');
      expect(speakers[1]).toHaveAccessibleName('2. cümleyi seslendir');
    });

    it('reads the heading first, and the favourite pill drawn above it after the card content', async () => {
      await render(<Learn jump={firstJumpRequest} />);
      const order = screen.getAllByRole(/heading|button|checkbox/).map((element) => element.props.role);
      expect(order[0]).toBe('heading');
      expect(order.indexOf('checkbox')).toBe(order.length - 4);
    });

    it('says whether the meaning is shown, and names it by the meaning once it is', async () => {
      await render(<Learn jump={firstJumpRequest} />);
      expect(screen.getByRole('button', { name: 'Anlamı göster' })).not.toBeExpanded();
      await press('Anlamı göster');
      expect(screen.getByRole('button', { name: entry(0).definition })).toBeExpanded();
    });

    it('has the counter as the card heading, and announces each new card but not the first', async () => {
      // React Native's test setup makes it a mock already, which keeps the calls of earlier tests.
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      await render(<Learn jump={firstJumpRequest} />);
      expect(screen.getByRole('heading', { name: '1 / 1000' })).toBeTruthy();
      expect(announce).not.toHaveBeenCalled();
      await press('Sonraki');
      await press('Önceki');
      expect(announce.mock.calls).toEqual([[`2 / 1000, ${entry(1).word}`], [`1 / 1000, ${entry(0).word}`]]);
    });
  });

  describe('a swipe on the card', () => {
    const swipe = (translationX: number, translationY = 0, velocityX = 0) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('card swipe'), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX, translationY },
          { state: State.END, translationX, translationY, velocityX },
        ]),
      );

    it('walks as the buttons do: right to left to the next card, left to right back, storing each', async () => {
      await render(<Learn jump={firstJumpRequest} />);
      await swipe(-120);
      expect(counter('2 / 1000')).toBeTruthy();
      expect(storedIndex()).toBe(1);
      expect(storage.read('coursePlace')).toBe(1);
      await swipe(120);
      await swipe(40, 0, 900);
      expect(counter('1000 / 1000')).toBeTruthy();
      expect(storedIndex()).toBe(999);
    });

    it.each([
      ['too short and slow', -30, 0, -100],
      ['mostly downwards', -90, 160, 0],
    ])('does nothing when %s', async (_case, dx, dy, vx) => {
      await render(<Learn jump={firstJumpRequest} />);
      await swipe(dx, dy, vx);
      expect(counter('1 / 1000')).toBeTruthy();
      expect(storedIndex()).toBeUndefined();
    });
  });

  describe('the place in the course', () => {
    const wayBack = (counter: number) => screen.queryByRole('button', { name: `Kaldığın yere dön · ${counter}` });
    const storedPlace = () => storage.read('coursePlace');

    it('stays where the learner walked when a jump shows another card, and one tap brings them back', async () => {
      storage.write('lastCurrentIndex', 38);
      storage.write('coursePlace', 38);
      const view = await render(<Learn jump={firstJumpRequest} />);
      await press('Sonraki');
      expect(storedPlace()).toBe(39);
      expect(wayBack(40)).toBeNull();

      await view.rerender(<Learn jump={{ to: 2, count: 1 }} />);
      expect(counter('3 / 1000')).toBeTruthy();
      expect(storedIndex()).toBe(2);
      expect(storedPlace()).toBe(39);
      expect(wayBack(40)).toBeTruthy();

      // Walking from the jumped card browses: the place stays.
      await press('Sonraki');
      expect(counter('4 / 1000')).toBeTruthy();
      expect(storedPlace()).toBe(39);
      expect(wayBack(40)).toBeTruthy();

      await press('Kaldığın yere dön · 40');
      expect(counter('40 / 1000')).toBeTruthy();
      expect(storedIndex()).toBe(39);
      expect(wayBack(40)).toBeNull();
      await press('Sonraki');
      expect(storedPlace()).toBe(40);
    });

    it('keeps the detour across a new start, until a walk reaches the place', async () => {
      storage.write('lastCurrentIndex', 40);
      storage.write('coursePlace', 41);
      await render(<Learn jump={firstJumpRequest} />);
      expect(counter('41 / 1000')).toBeTruthy();
      expect(wayBack(42)).toBeTruthy();
      await press('Sonraki');
      expect(wayBack(42)).toBeNull();
      await press('Sonraki');
      expect(storedPlace()).toBe(42);
    });

    it('starts an updated install at the card last shown, and keeps that place through a first jump', async () => {
      storage.write('lastCurrentIndex', 516);
      const view = await render(<Learn jump={firstJumpRequest} />);
      expect(counter('517 / 1000')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Kaldığın yere dön/ })).toBeNull();
      expect(storedPlace()).toBeUndefined();
      await view.rerender(<Learn jump={{ to: 0, count: 1 }} />);
      expect(wayBack(517)).toBeTruthy();
      expect(storedPlace()).toBe(516);
    });

    it.each([
      ['text', 'x'],
      ['out of range', 1000],
      ['fractional', 2.5],
    ])('ignores a stored place that is %s', async (_case, stored) => {
      storage.write('lastCurrentIndex', 7);
      keyValueStore.set('coursePlace', stored);
      await render(<Learn jump={firstJumpRequest} />);
      expect(counter('8 / 1000')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Kaldığın yere dön/ })).toBeNull();
    });
  });

  it('keeps working when the position cannot be stored', async () => {
    const refuse = jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await render(<Learn jump={firstJumpRequest} />);
    await press('Sonraki');
    expect(counter('2 / 1000')).toBeTruthy();
    refuse.mockRestore();
  });
});


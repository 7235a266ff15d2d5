import { Fragment, useCallback, useEffect, useRef } from 'react';
import { ScrollView, type Text, useWindowDimensions, View } from 'react-native';

import { withoutMarks } from '../../content/markedText';
import { entryCount, isEntryPosition } from '../../content/positions';
import { useWordEntry } from '../../content/useWordList';
import { FavoriteButton } from '../../favorites/FavoriteButton/FavoriteButton';
import { CardFrame } from '../../look/CardFrame/CardFrame';
import { useCardLayout } from '../../look/layout';
import { announce, clearAnnouncement } from '../../platform/announce';
import { moveFocusTo } from '../../platform/focus';
import { keepStorage } from '../../platform/keepStorage';
import { CardLoadFailed } from '../CardLoadFailed/CardLoadFailed';
import { CardLoading } from '../CardLoading/CardLoading';
import { Definition } from '../Definition/Definition';
import { InfoText } from '../InfoText/InfoText';
import { Line } from '../Line/Line';
import { PrevNextButton } from '../PrevNextButton/PrevNextButton';
import { ReturnToPlace } from '../ReturnToPlace/ReturnToPlace';
import { Sentence } from '../Sentence/Sentence';
import { glyphsAboveSentences, sentenceLeastHeight } from '../Sentence/sentenceLayout';
import { SwipeWalk } from '../SwipeWalk/SwipeWalk';
import { VolumeButton } from '../VolumeButton/VolumeButton';
import { Word } from '../Word/Word';
import { cardAnnouncement, counterText, toggleSentence } from './cardState';
import { bottomRowButtons } from './bottomRow';
import { cardColumns } from './cardColumns';
import { useCardMinimum } from './cardMinimum';
import { isAway } from './coursePlace';
import type { JumpRequest } from './jump';
import { sentencesFades, sentencesSpace, styles } from './styles';
import { useCardMoves } from './useCardMoves';

type Props = {
  /** The latest request to show a card without walking to it. */
  jump: JumpRequest;
};

/** The Learn screen: one card of the word list, walked as a ring and remembered across launches. */
export function Learn({ jump }: Props) {
  const heading = useRef<Text>(null);
  // A card opened from a favourite's row (a position) takes the focus; one a link or a reminder opens
  // (a word) does not, and stays with the page.
  const focusOnJump = useRef(isEntryPosition(jump.to));
  const onJump = useCallback(() => {
    if (focusOnJump.current) moveFocusTo(heading.current);
    focusOnJump.current = false;
  }, []);
  const { card, setCard, place, status, hidden, go, retry } = useCardMoves(jump, onJump);
  const { cardWidth, spacing, textScale } = useCardLayout();
  const windowSize = useWindowDimensions();
  const buttons = bottomRowButtons(cardWidth, textScale);
  const columns = cardColumns(windowSize.width, windowSize.height, cardWidth);

  const { index, openSentence, meaningShown } = card;
  // The buttons keep the same handlers from card to card, so they are not redrawn on every tap.
  const walk = useCallback(
    (step: 'previous' | 'next') => {
      go({ kind: 'walk', step });
      keepStorage();
    },
    [go],
  );
  const prev = useCallback(() => walk('previous'), [walk]);
  const next = useCallback(() => walk('next'), [walk]);
  // The way back goes away with the tap, so the focus goes to the card it shows.
  const returnToPlace = useCallback(() => {
    go({ kind: 'return' });
    moveFocusTo(heading.current);
  }, [go]);
  const flipMeaning = useCallback(() => setCard((current) => ({ ...current, meaningShown: !current.meaningShown })), [setCard]);
  const toggleFirst = useCallback(
    () => setCard((current) => ({ ...current, openSentence: toggleSentence(current.openSentence, 1) })),
    [setCard],
  );
  const toggleSecond = useCallback(
    () => setCard((current) => ({ ...current, openSentence: toggleSentence(current.openSentence, 2) })),
    [setCard],
  );
  // The retry control goes once its card shows: the focus goes to that card.
  const retried = useRef(false);
  const retryCard = useCallback(() => {
    retried.current = true;
    retry();
  }, [retry]);

  // In the browser a card far from the start card may come before its slice of the list: the card
  // shown stays, with a sign on it, until it comes. A card opened for a link or a reminder whose
  // words are still looked for shows no card at all, only the sign.
  const entry = useWordEntry(index);
  const glyphsAbove = glyphsAboveSentences({
    width: columns.sentences,
    spacing,
    scale: textScale,
    texts: entry?.sentences.flatMap(({ en, tr }) => [withoutMarks(en), withoutMarks(tr)]) ?? [],
  });
  // At the least, the sentences' area shows the first lines of a sentence between its fading edges.
  const leastSentences = sentencesSpace(columns.beside) + sentenceLeastHeight(glyphsAbove, textScale);
  const { minHeight, onCardLayout, onBodyLayout, onStayingLayout } = useCardMinimum({ sentences: leastSentences, beside: columns.beside });
  const drawn = entry !== undefined && !hidden;
  const announced = useRef(index);
  useEffect(() => {
    if (!drawn || status !== 'here') return;
    if (retried.current) moveFocusTo(heading.current);
    retried.current = false;
    if (announced.current === index) return;
    announced.current = index;
    announce(cardAnnouncement(index, entry.word));
  }, [index, entry, drawn, status]);
  // The last card's announcement goes with the screen.
  useEffect(() => clearAnnouncement, []);

  const notice =
    status === 'coming' ? (
      <CardLoading alone={!drawn} />
    ) : status === 'failed' ? (
      <CardLoadFailed alone={!drawn} onRetry={retryCard} />
    ) : null;
  if (!drawn) return <CardFrame>{notice}</CardFrame>;
  const [first, second] = entry.sentences;

  return (
    <CardFrame minHeight={minHeight} onLayout={onCardLayout}>
      {/* The pill is drawn above the card's content (the column is reversed) and read after it:
          the heading comes first. */}
      <View style={styles.head}>
        <SwipeWalk onNext={next} onPrevious={prev}>
          <View style={[styles.body, columns.beside && styles.beside]} onLayout={onBodyLayout}>
            {/* What stays in sight while the sentences scroll. */}
            <View style={[styles.staying, columns.beside ? [styles.stayingBeside, { width: columns.word }] : styles.stayingAbove]} onLayout={onStayingLayout}>
              <InfoText ref={heading} heading text={counterText(index, entryCount)} />
              <Word word={entry.word} columnWidth={columns.word} />
              <InfoText pronunciation text={entry.pronunciation} />
              <Line />
              <Definition text={entry.definition} shown={meaningShown} onPress={flipMeaning} />
            </View>
            <ScrollView
              style={[styles.sentences, sentencesFades(columns.beside)]}
              contentContainerStyle={[styles.sentencesContent, columns.beside && styles.sentencesBeside]}
              showsVerticalScrollIndicator={false}
              // Inside the scrolling card of a short window, this scrolls first.
              nestedScrollEnabled
            >
              {/* A new card brings new sentence blocks: their spring layout is for a sentence opening or
                  closing on the same card, and measuring the old blocks on every card would cost each tap. */}
              <Fragment key={index}>
                <Sentence number={1} en={first.en} tr={first.tr} open={openSentence === 1} onToggle={toggleFirst} glyphsAbove={glyphsAbove} />
                <Line sentence glyphsAbove={glyphsAbove} />
                <Sentence number={2} en={second.en} tr={second.tr} open={openSentence === 2} onToggle={toggleSecond} glyphsAbove={glyphsAbove} />
              </Fragment>
            </ScrollView>
          </View>
        </SwipeWalk>
        <FavoriteButton index={index} />
        {notice}
      </View>
      {isAway({ index, place }) && <ReturnToPlace place={place} onPress={returnToPlace} />}
      <View style={styles.bottomRow}>
        <View style={styles.startSlot}>
          <PrevNextButton prev fit={buttons} onPress={prev} />
        </View>
        <VolumeButton word={entry.word} />
        <View style={styles.endSlot}>
          <PrevNextButton fit={buttons} onPress={next} />
        </View>
      </View>
    </CardFrame>
  );
}

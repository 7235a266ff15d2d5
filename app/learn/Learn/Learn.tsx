import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, type Text, View } from 'react-native';

import { entryCount, isEntryPosition } from '../../content/positions';
import { useWordEntry } from '../../content/useWordList';
import { FavoriteButton } from '../../favorites/FavoriteButton/FavoriteButton';
import { CardFrame } from '../../look/CardFrame/CardFrame';
import { useCardLayout } from '../../look/layout';
import { announce, clearAnnouncement } from '../../platform/announce';
import { moveFocusTo } from '../../platform/focus';
import { keepStorage } from '../../platform/keepStorage';
import { useKeepPicture } from '../../shell/firstScreen/useKeepPicture';
import { noJump } from '../../shell/navigation';
import { storage } from '../../state/storage';
import { Definition } from '../Definition/Definition';
import { InfoText } from '../InfoText/InfoText';
import { Line } from '../Line/Line';
import { PrevNextButton } from '../PrevNextButton/PrevNextButton';
import { ReturnToPlace } from '../ReturnToPlace/ReturnToPlace';
import { Sentence } from '../Sentence/Sentence';
import { SwipeWalk } from '../SwipeWalk/SwipeWalk';
import { VolumeButton } from '../VolumeButton/VolumeButton';
import { Word } from '../Word/Word';
import {
  cardAnnouncement,
  counterText,
  nextPosition,
  previousPosition,
  showEntry,
  startCard,
  toggleSentence,
  type CardState,
} from './cardState';
import { bottomRowLabelsFit } from './bottomRow';
import { useCardMinimum } from './cardMinimum';
import { afterMove, isAway, startPlace, type Move } from './coursePlace';
import { contentSpace, styles } from './styles';

type Props = {
  /** A position to jump to, or -1. */
  notiIndex: number;
};

function openingCard(notiIndex: number): CardState {
  return isEntryPosition(notiIndex) ? showEntry(notiIndex) : startCard(storage.read('lastCurrentIndex'));
}

function openingPlace(): number {
  return startPlace(storage.read('coursePlace'), storage.read('lastCurrentIndex'));
}

/** The Learn screen: one card of the word list, walked as a ring and remembered across launches. */
export function Learn({ notiIndex }: Props) {
  const [card, setCard] = useState(() => openingCard(notiIndex));
  const [place, setPlace] = useState(openingPlace);
  const jumpedTo = useRef(noJump);
  const heading = useRef<Text>(null);
  // A card opened from a favourite's row takes the focus; one a link or a reminder opens does not.
  const focusOnJump = useRef(isEntryPosition(notiIndex));
  const { cardWidth, fontScale } = useCardLayout();
  const compactButtons = !bottomRowLabelsFit(cardWidth, fontScale);
  const { minHeight, onCardLayout, onBodyLayout, onMustShowLayout } = useCardMinimum(contentSpace);

  // The handlers read where the learner stands from here, so they stay the same from card to card.
  const standing = useRef({ index: card.index, place });
  useLayoutEffect(() => {
    standing.current = { index: card.index, place };
  }, [card.index, place]);

  const go = useCallback((move: Move) => {
    const before = standing.current;
    const after = afterMove(before, move);
    setCard(showEntry(after.index));
    storage.write('lastCurrentIndex', after.index);
    // Until a place is stored it is the card last shown, so a first jump stores it before moving that card.
    if (after.place === before.place && isEntryPosition(storage.read('coursePlace'))) return;
    storage.write('coursePlace', after.place);
    setPlace(after.place);
  }, []);

  useEffect(() => {
    if (!isEntryPosition(notiIndex)) {
      jumpedTo.current = noJump;
      return;
    }
    if (notiIndex === jumpedTo.current) return;
    jumpedTo.current = notiIndex;
    go({ kind: 'jump', to: notiIndex });
    if (focusOnJump.current) moveFocusTo(heading.current);
    focusOnJump.current = false;
  }, [notiIndex, go]);

  const { index, openSentence, show } = card;
  // The buttons keep the same handlers from card to card, so they are not redrawn on every tap.
  const walk = useCallback(
    (step: (from: number) => number) => {
      go({ kind: 'walk', to: step(standing.current.index) });
      keepStorage();
    },
    [go],
  );
  const prev = useCallback(() => walk(previousPosition), [walk]);
  const next = useCallback(() => walk(nextPosition), [walk]);
  // The way back goes away with the tap, so the focus goes to the card it shows.
  const returnToPlace = useCallback(() => {
    go({ kind: 'return' });
    moveFocusTo(heading.current);
  }, [go]);
  const flipMeaning = useCallback(() => setCard((current) => ({ ...current, show: !current.show })), []);
  const handleOpenFirst = useCallback(
    () => setCard((current) => ({ ...current, openSentence: toggleSentence(current.openSentence, 1) })),
    [],
  );
  const handleOpenSecond = useCallback(
    () => setCard((current) => ({ ...current, openSentence: toggleSentence(current.openSentence, 2) })),
    [],
  );

  // In the browser a card far from the start card may come before its slice of the list: it waits.
  const entry = useWordEntry(index);
  useKeepPicture(entry ? card : undefined);
  const announced = useRef(index);
  useEffect(() => {
    if (announced.current === index || !entry) return;
    announced.current = index;
    announce(cardAnnouncement(index, entry.word));
  }, [index, entry]);
  // The last card's announcement goes with the screen.
  useEffect(() => clearAnnouncement, []);

  if (!entry) return <CardFrame />;
  const [first, second] = entry.sentences;

  return (
    <CardFrame minHeight={minHeight} onLayout={onCardLayout}>
      {/* The pill is drawn above the card's content (the column is reversed) and read after it:
          the heading comes first. */}
      <View style={styles.head}>
        <SwipeWalk onNext={next} onPrevious={prev}>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            onLayout={onBodyLayout}
          >
            {/* What a short window keeps in sight; the sentences scroll. */}
            <View onLayout={onMustShowLayout}>
              <InfoText ref={heading} heading text={counterText(index, entryCount)} />
              <Word word={entry.word} />
              <InfoText pronunciation text={entry.pronunciation} />
              <Line />
              <Definition text={entry.definition} show={show} onPress={flipMeaning} />
            </View>
            {/* A new card brings new sentence blocks: their spring layout is for a sentence opening or
                closing on the same card, and measuring the old blocks on every card would cost each tap. */}
            <Fragment key={index}>
              <Sentence number={1} en={first.en} tr={first.tr} open={openSentence === 1} setOpen={handleOpenFirst} />
              <Line sentence />
              <Sentence number={2} en={second.en} tr={second.tr} open={openSentence === 2} setOpen={handleOpenSecond} />
            </Fragment>
          </ScrollView>
        </SwipeWalk>
        <FavoriteButton index={index} />
      </View>
      {isAway({ index, place }) && <ReturnToPlace place={place} onPress={returnToPlace} />}
      <View style={styles.bottomRow}>
        <View style={styles.startSlot}>
          <PrevNextButton prev compact={compactButtons} onPress={prev} />
        </View>
        <VolumeButton word={entry.word} />
        <View style={styles.endSlot}>
          <PrevNextButton compact={compactButtons} onPress={next} />
        </View>
      </View>
    </CardFrame>
  );
}

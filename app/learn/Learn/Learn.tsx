import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, type Text, View } from 'react-native';

import { entryCount, isEntryPosition } from '../../content/positions';
import { useWordEntry } from '../../content/useWordList';
import { FavoriteButton } from '../../favorites/FavoriteButton/FavoriteButton';
import { CardFrame } from '../../look/CardFrame/CardFrame';
import { useCardLayout } from '../../look/layout';
import { announce } from '../../platform/announce';
import { moveFocusTo } from '../../platform/focus';
import { useKeepPicture } from '../../shell/firstScreen/useKeepPicture';
import { noJump } from '../../shell/navigation';
import { storage } from '../../state/storage';
import { Definition } from '../Definition/Definition';
import { InfoText } from '../InfoText/InfoText';
import { Line } from '../Line/Line';
import { PrevNextButton } from '../PrevNextButton/PrevNextButton';
import { Sentence } from '../Sentence/Sentence';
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
import { styles } from './styles';

type Props = {
  /** A position to jump to, or -1. */
  notiIndex: number;
};

function openingCard(notiIndex: number): CardState {
  return isEntryPosition(notiIndex) ? showEntry(notiIndex) : startCard(storage.read('lastCurrentIndex'));
}

/** The Learn screen: one card of the word list, walked as a ring and remembered across launches. */
export function Learn({ notiIndex }: Props) {
  const [card, setCard] = useState(() => openingCard(notiIndex));
  const jumpedTo = useRef(noJump);
  const heading = useRef<Text>(null);
  // A card opened from a favourite's row takes the focus; one a link or a reminder opens does not.
  const focusOnJump = useRef(isEntryPosition(notiIndex));
  const { cardWidth, fontScale } = useCardLayout();
  const compactButtons = !bottomRowLabelsFit(cardWidth, fontScale);

  const moveTo = useCallback((position: number) => {
    setCard(showEntry(position));
    storage.write('lastCurrentIndex', position);
  }, []);

  useEffect(() => {
    if (!isEntryPosition(notiIndex)) {
      jumpedTo.current = noJump;
      return;
    }
    if (notiIndex === jumpedTo.current) return;
    jumpedTo.current = notiIndex;
    moveTo(notiIndex);
    if (focusOnJump.current) moveFocusTo(heading.current);
    focusOnJump.current = false;
  }, [notiIndex, moveTo]);

  const { index, openSentence, show } = card;
  // The buttons keep the same handlers from card to card, so they are not redrawn on every tap.
  const shownIndex = useRef(index);
  useLayoutEffect(() => {
    shownIndex.current = index;
  }, [index]);
  const prev = useCallback(() => moveTo(previousPosition(shownIndex.current)), [moveTo]);
  const next = useCallback(() => moveTo(nextPosition(shownIndex.current)), [moveTo]);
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

  if (!entry) return <CardFrame />;
  const [first, second] = entry.sentences;

  return (
    <CardFrame>
      <FavoriteButton index={index} />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        <InfoText ref={heading} heading text={counterText(index, entryCount)} />
        <Word word={entry.word} />
        <InfoText english text={entry.pronunciation} />
        <Line />
        <Definition text={entry.definition} show={show} onPress={flipMeaning} />
        {/* A new card brings new sentence blocks: their spring layout is for a sentence opening or
            closing on the same card, and measuring the old blocks on every card would cost each tap. */}
        <Fragment key={index}>
          <Sentence en={first.en} tr={first.tr} open={openSentence === 1} setOpen={handleOpenFirst} />
          <Line sentence />
          <Sentence en={second.en} tr={second.tr} open={openSentence === 2} setOpen={handleOpenSecond} />
        </Fragment>
      </ScrollView>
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

import { wordKey } from '../content/wordList';
import { firstJumpRequest, requestJump, withoutJump, type JumpRequest, type JumpTarget } from '../learn/Learn/jump';

export type TabId = 'learn' | 'favorites';

/** What the home screen shows: the active screen and the Learn card's latest jump request. */
export type Navigation = {
  tab: TabId;
  jump: JumpRequest;
};

export const startNavigation: Navigation = { tab: 'learn', jump: firstJumpRequest };

/** A tab bar selection: always clears a pending jump, also when the tab is already active. */
export function selectTab(navigation: Navigation, tab: TabId): Navigation {
  return { tab, jump: withoutJump(navigation.jump) };
}

/** A favourites row (or a reminder's word): back to the Learn screen, jumping to its card. */
export function openEntry(navigation: Navigation, to: JumpTarget): Navigation {
  return { tab: 'learn', jump: requestJump(navigation.jump, to) };
}

/**
 * A reminder tapped while the app runs: the Learn screen, on its word's card; a reminder that names
 * no word opens it on the card last shown, from any screen.
 */
export function openReminder(navigation: Navigation, word: string): Navigation {
  return wordKey(word) ? openEntry(navigation, word) : selectTab(navigation, 'learn');
}

/**
 * A reminder or a link that opened the app: the card jumps to its word, on whatever screen is shown;
 * one that names no word asks for nothing.
 */
export function withJump(navigation: Navigation, word: string): Navigation {
  return wordKey(word) ? { ...navigation, jump: requestJump(navigation.jump, word) } : navigation;
}

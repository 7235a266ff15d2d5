export type TabId = 'learn' | 'favorites';

/** What the home screen shows: the active screen and a pending jump of the Learn card (-1: none). */
export type Navigation = {
  tab: TabId;
  notiIndex: number;
};

export const noJump = -1;

export const startNavigation: Navigation = { tab: 'learn', notiIndex: noJump };

/** A tab bar selection: always clears a pending jump, also when the tab is already active. */
export function selectTab(tab: TabId): Navigation {
  return { tab, notiIndex: noJump };
}

/** A favourites row: back to the Learn screen, jumping to the row's entry. */
export function openEntry(position: number): Navigation {
  return { tab: 'learn', notiIndex: position };
}

/** A reminder that opened the app: the card jumps to its word, on whatever screen is shown. */
export function withJump(navigation: Navigation, position: number): Navigation {
  return { ...navigation, notiIndex: position };
}

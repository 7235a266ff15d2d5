import { AccessibilityInfo } from 'react-native';

import type { Announcement } from './announcement';


/** Says an announcement through the screen reader, if one is on, without moving its focus; TalkBack takes one text. */
export function announce({ text, english }: Announcement) {
  try {
    AccessibilityInfo.announceForAccessibility(`${text}${english}`);
  } catch {
    // An announcement is a courtesy: the card is there all the same.
  }
}

/** The phone's announcements are spoken and gone: nothing stays to be found later. */
export function clearAnnouncement() {}

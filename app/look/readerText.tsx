/**
 * On the phone a control is named by its label: TalkBack takes no language per text, and no text can
 * be hidden from sight alone. `name` is what the control shows, then what it does.
 */
export function nameFromContent(name: string) {
  return { 'aria-label': name };
}

type Props = {
  children: string;
};

/** Text that only a screen reader meets; on the phone the control's label says it. */
export function ReaderOnly(_props: Props) {
  return null;
}

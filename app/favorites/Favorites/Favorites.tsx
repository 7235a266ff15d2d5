import { CardFrame } from '../../look/CardFrame/CardFrame';

type Props = {
  pressItem: (position: number) => void;
};

/** The Favourites screen: the list of favourite words. */
export function Favorites(_props: Props) {
  return <CardFrame />;
}

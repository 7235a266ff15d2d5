import { CardFrame } from '../../look/CardFrame/CardFrame';

type Props = {
  notiIndex: number;
};

/** The Learn screen: the word card. */
export function Learn(_props: Props) {
  return <CardFrame />;
}

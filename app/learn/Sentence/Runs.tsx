import type { TextRun } from './markedRuns';
import { Text } from 'react-native';

type Props = {
  runs: readonly TextRun[];
};

/** The runs of one paragraph as nested text, so the sentence wraps as one. */
export function Runs({ runs }: Props) {
  return runs.map((run, at) => (
    <Text key={at} style={run.color ? { color: run.color } : undefined}>
      {run.text}
    </Text>
  ));
}

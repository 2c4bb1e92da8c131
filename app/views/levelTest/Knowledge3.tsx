import { Text } from 'react-native';

import { scaledIphone11Size } from '../../config/metrics';
import { instructionStyle, SingleChoicePage, type SingleChoiceProps } from './SingleChoice';

/** Single choice ("knowledge3"): the instruction as written, a fixed box for the text. */
export function Knowledge3({ data, onSubmit }: SingleChoiceProps) {
  return (
    <SingleChoicePage
      data={data}
      onSubmit={onSubmit}
      layout={{
        instruction: <Text style={instructionStyle}>{data?.description}</Text>,
        growingBox: false,
        optionsGap: scaledIphone11Size(16),
        buttonAbove: 20,
        tightens: true,
        buttonBelow: 26,
      }}
    />
  );
}

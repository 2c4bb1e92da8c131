import { Text } from 'react-native';

import { scaledIphone11Size } from '../../config/metrics';
import { instructionStyle, SingleChoicePage, type SingleChoiceProps } from './SingleChoice';
import { boldText } from './singleChoice';

/** The instruction with every "không" in bold, so that the negation stands out. */
export function BoldInstruction({ description }: { description?: string }) {
  return (
    <Text style={instructionStyle}>
      {boldText(description).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={{ fontWeight: 'bold' }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** Single choice ("knowledge4"): the negation in bold, a box that grows with its text. */
export function Knowledge4({ data, onSubmit }: SingleChoiceProps) {
  return (
    <SingleChoicePage
      data={data}
      onSubmit={onSubmit}
      layout={{
        instruction: <BoldInstruction description={data?.description} />,
        growingBox: true,
        optionsGap: scaledIphone11Size(62),
        buttonAbove: 20,
        tightens: false,
        buttonBelow: 25,
      }}
    />
  );
}

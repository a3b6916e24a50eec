/*
 * Draws one loan stage's marker as an SVG, in the colour stageColor gives for the loan's status
 * and the stage's position.
 */
import Svg, { Circle } from 'react-native-svg';

import { stageColor } from './stageRules';

type CustomCircleProps = { loanStatus: unknown; position: number };

/** The stage marker: three discs of the stage's colour. */
export function CustomCircle({ loanStatus, position }: CustomCircleProps) {
  // stageColor converts loanStatus itself, so a raw value such as '1' gives the same colour as 1.
  const color = stageColor(loanStatus, position);
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID={`stage-marker-${position}`}>
      <Circle cx={11} cy={11} r={10.6835} fill={color} fillOpacity={0.2} />
      <Circle cx={11} cy={11} r={7.76075} fill={color} fillOpacity={0.3} />
      <Circle cx={11} cy={11} r={5.15675} fill={color} />
    </Svg>
  );
}

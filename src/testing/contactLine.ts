import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The colour a drawn gradient line ends with at its right edge, and whether it is the brand blue. */
export function rightEdgeIsBlue(line: ReactTestInstance): boolean {
  const { colors, startPoint, endPoint } = line.props as {
    colors: number[];
    startPoint: [number, number];
    endPoint: [number, number];
  };
  const right = startPoint[0] > endPoint[0] ? colors[0] : colors.at(-1);
  return right === processColor('#4DC6F4');
}

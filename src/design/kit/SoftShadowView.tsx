import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SoftShadowViewProps {
  /** The shadow's colour next to the view; it fades out over `distance`. */
  readonly startColor?: string;
  readonly offset?: readonly [number, number];
  /** How far the shadow spreads, in points. */
  readonly distance?: number;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A view with a soft drop shadow under it, drawn with the platform's own box shadow. */
export function SoftShadowView({
  startColor = 'rgba(0, 0, 0, 0.12)',
  offset = [0, 2],
  distance = 12,
  disabled = false,
  style,
  children,
}: SoftShadowViewProps) {
  const shadow: ViewStyle | undefined = disabled
    ? undefined
    : { boxShadow: `${offset[0]}px ${offset[1]}px ${distance}px 0px ${startColor}` };
  return <View style={[style, shadow]}>{children}</View>;
}

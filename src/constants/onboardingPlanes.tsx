// The plane drawings above and below the pictures of the default onboarding pages.
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../theme';

const PLANE =
  'M44 18l-14-2-9-12h-4l4 12-10-1-4-4H4l3 7-3 7h3l4-4 10-1-4 12h4l9-12 14-2c2 0 3-1 3-2s-1-2-3-2z';

interface PlaneProps {
  /** Degrees the plane is turned; its dashed trail always trails behind it. */
  angle: number;
  /** The trail's curve: positive bends it down, negative up. */
  bend: number;
  testID: string;
}

function PlaneDrawing({ angle, bend, testID }: PlaneProps) {
  return (
    <Svg width={160} height={60} viewBox="0 0 160 60" testID={testID}>
      <Path
        d={`M4 ${30 + bend} Q60 ${30 - bend} 104 30`}
        stroke={Colors.DARK_GRAY}
        strokeWidth={1.5}
        strokeDasharray="4 5"
        fill="none"
      />
      <Path d={PLANE} fill={Colors.ORANGE} transform={`translate(108 8) rotate(${angle} 24 22)`} />
    </Svg>
  );
}

export const Onboarding1TopAirPlane = () => <PlaneDrawing angle={-12} bend={14} testID="plane-1-top" />;
export const Onboarding1BottomAirPlane = () => <PlaneDrawing angle={10} bend={-12} testID="plane-1-bottom" />;
export const Onboarding2TopAirPlane = () => <PlaneDrawing angle={-20} bend={18} testID="plane-2-top" />;
export const Onboarding2BottomAirPlane = () => <PlaneDrawing angle={6} bend={-8} testID="plane-2-bottom" />;
export const Onboarding3TopAirPlane = () => <PlaneDrawing angle={-6} bend={8} testID="plane-3-top" />;
export const Onboarding3BottomAirPlane = () => <PlaneDrawing angle={16} bend={-16} testID="plane-3-bottom" />;
export const Onboarding4TopAirPlane = () => <PlaneDrawing angle={-16} bend={10} testID="plane-4-top" />;
export const Onboarding4BottomAirPlane = () => <PlaneDrawing angle={12} bend={-10} testID="plane-4-bottom" />;

import Svg, { Path } from 'react-native-svg';

/** A white speaker: with sound waves while the sound is on, crossed out while muted. */
export function SpeakerIcon({ muted, size = 40 }: { muted: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9H7L12 5V19L7 15H3Z" fill="#FFFFFF" />
      {muted ? (
        <Path d="M16 9L22 15M22 9L16 15" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path
          d="M15.5 8.5A5 5 0 0 1 15.5 15.5M18.5 5.5A9 9 0 0 1 18.5 18.5"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

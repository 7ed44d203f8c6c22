/*
 * Draws the five icons of the bottom tab bar as vector shapes and picks one by route name. Four of
 * them hand a view box and path strings to one shared component, which fixes the size, colour and
 * top margin; the slider icon builds its own drawing from rectangles to the same measures. The
 * exported icons take no properties, so memo lets them skip a redraw of their parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { BrandBlue } from '../../theme/Theme';

const styles = StyleSheet.create({
  icon: { marginTop: 15 },
});

type IconSpec = { viewBox: string; paths: readonly string[] };

/**
 * The path string doubles as the React key, so no two paths of one icon may be equal. The even-odd
 * rule keeps an inner outline open: the small rectangle at the end of the LorvaneTabIcon path
 * shows as a hole.
 */
function TabIcon({ viewBox, paths }: IconSpec) {
  return (
    <Svg width={45} height={45} viewBox={viewBox} style={styles.icon}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={BrandBlue} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

// Drawn once: the tab bar redraws its items at every move, the icons never change.
export const HomeTabIcon = memo(function HomeTabIcon() {
  return <TabIcon viewBox="0 0 44 47" paths={['M22 4L3 21H8V43H18V30H26V43H36V21H41Z']} />;
});

export const LorvaneTabIcon = memo(function LorvaneTabIcon() {
  return (
    <TabIcon
      viewBox="0 0 46 49"
      paths={[
        'M9 5H35A3 3 0 0 1 38 8V40H12A3 3 0 0 0 12 44H38V46H12A6 6 0 0 1 6 40V8A3 3 0 0 1 9 5ZM14 12V16H31V12Z',
      ]}
    />
  );
});

export const ChairBuilderTabIcon = memo(function ChairBuilderTabIcon() {
  // Three slider tracks, each filled over part of its length.
  const sliders = [
    [7, 26],
    [19, 14],
    [31, 32],
  ] as const;
  // Each pair is a track's top edge and its filled width out of 38: [19, 14] gives a track from y
  // 19 to 25, filled from x 4 to 18. The top edge is also the key, so it must differ between
  // tracks.
  return (
    <Svg width={45} height={45} viewBox="0 0 46 43" style={styles.icon}>
      {sliders.map(([y, filled]) => (
        <G key={y}>
          <Rect x={4} y={y} width={38} height={6} rx={3} fill="none" stroke={BrandBlue} strokeWidth={1.5} />
          <Rect x={4} y={y} width={filled} height={6} rx={3} fill={BrandBlue} />
        </G>
      ))}
    </Svg>
  );
});

export const FindDealerTabIcon = memo(function FindDealerTabIcon() {
  return (
    <TabIcon
      viewBox="0 0 44 46"
      paths={[
        'M22 4A8 8 0 1 1 22 20A8 8 0 1 1 22 4Z',
        'M6 42C6 31 13 24 22 24C31 24 38 31 38 42Z M22 25L19 29L21 38L22 40L23 38L25 29Z',
      ]}
    />
  );
});

export const ProfileTabIcon = memo(function ProfileTabIcon() {
  return (
    <TabIcon
      viewBox="0 0 44 45"
      paths={['M22 4A8.5 8.5 0 1 1 22 21A8.5 8.5 0 1 1 22 4Z', 'M6 41C6 31 13 24 22 24C31 24 38 31 38 41Z']}
    />
  );
});

/** The icon of a tab by its route name; any other name gives the profile icon. */
export function renderBottomTabItem(routeName: string) {
  switch (routeName) {
    case 'HomeTab':
      return <HomeTabIcon />;
    case 'LorvaneTab':
      return <LorvaneTabIcon />;
    case 'ChairBuilderTab':
      return <ChairBuilderTabIcon />;
    case 'FindDealerTab':
      return <FindDealerTabIcon />;
    default:
      return <ProfileTabIcon />;
  }
}

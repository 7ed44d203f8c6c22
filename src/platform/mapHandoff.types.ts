export type MapApp = 'apple-maps' | 'baidu-maps';

export type Point = { latitude: number; longitude: number };

export type MapHandOff = {
  /** The point in each system; each app gets the one it expects. */
  bd09: Point;
  gcj02: Point;
  wgs84: Point;
  title: string;
  /** The apps that may be offered, of those installed. */
  apps: readonly MapApp[];
  /** Title and cancel text of the choice when more than one app is installed. */
  chooseTitle?: string;
  cancelText?: string;
};

/** Opens a map app at the point; false when none could be opened. Never throws. */
export type ShowLocation = (handOff: MapHandOff) => Promise<boolean>;

import type { MapApp, MapHandOff } from './mapHandoff.types';

const APP_NAME = 'norvanta';

/**
 * The app link of each map app. Baidu Maps reads BD-09 when told so; Apple Maps draws China on GCJ-02
 * data, so it gets that pair there, and the WGS-84 pair anywhere else.
 */
export function mapAppUrl(app: MapApp, { bd09, gcj02, wgs84, title }: MapHandOff): string {
  const name = encodeURIComponent(title);
  if (app === 'baidu-maps') {
    return `baidumap://map/marker?location=${bd09.latitude},${bd09.longitude}&title=${name}&content=${name}&coord_type=bd09ll&src=${APP_NAME}`;
  }
  const inChina = gcj02.latitude !== wgs84.latitude || gcj02.longitude !== wgs84.longitude;
  const point = inChina ? gcj02 : wgs84;
  return `maps://?ll=${point.latitude},${point.longitude}&q=${name}`;
}

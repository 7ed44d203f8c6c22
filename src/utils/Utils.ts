import { AsyncStorageUtils } from './asyncStorageUtils';
import { bdCoordinate } from './bdCoordinate';
import { chunkArray } from './chunkArray';
import { computeDistance } from './computeDistance';
import { NotificationUtils } from './notifications';
import { numberWithSpaces } from './numberWithSpaces';
import * as transforms from './transforms';
import { transformMetric } from './transformMetric';
import { validateEmail } from './validateEmail';

/** The shared utilities in one table. */
export const Utils = {
  transform: { ...transforms, numberWithSpaces, transformMetric, chunkArray },
  calculator: { computeDistance },
  validation: { validateEmail },
  bdCoordinate,
  NotificationUtils,
  AsyncStorageUtils,
};

// The formatting helpers that screens share.
export { numberWithSpaces } from './numberWithSpaces';
export { transformMetric } from './transformMetric';
export { chunkArray } from './chunkArray';

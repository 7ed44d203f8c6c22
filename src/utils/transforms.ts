// The option-tree and option-record transforms of the chair builder.
export { transformCategory } from './transformCategory';
export { transformCategoryWithSKU } from './transformCategoryWithSKU';
export { replayChairSkus } from './replayChairSkus';
export { chairConfigurationSkus } from './chairConfigurationSkus';
export { transformChairSku } from './transformChairSku';
export { transformChairSkuByDefault } from './transformChairSkuByDefault';

// The option-tree and option-record transforms of the chair builder.
export { transformCategory } from './transformCategory';

// The stack navigator reads only InteractionManager from a namespace import of react-native, which on the
// web would evaluate every export of react-native-web at start.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';

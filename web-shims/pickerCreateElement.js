// The picker's web item uses only createElement from a namespace import of react-native-web.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';

import { InteractionManager } from 'react-native';

// The stack navigator reads only this from a namespace import of react-native. On the web that
// import would keep every react-native-web component in the start script, so the web build hands it
// this module instead (see metro.config.js).
export { InteractionManager };

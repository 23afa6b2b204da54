// AsyncStorage ships its own localStorage implementation for web.
export * from './asyncStorage';

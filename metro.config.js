const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules that import the whole react-native namespace for one member. On the web the namespace is all
// of react-native-web, which tree shaking cannot cut down, so these get a module with that member alone.
const namespaceImports = new Map([
  [
    path.join(
      'node_modules',
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    path.join(__dirname, 'src', 'startup', 'navigationInteractionManager.ts'),
  ],
]);

// The web build's Babel pass has already turned `import * as X from 'react-native'` into this.
const webNamespace = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webNamespace.has(moduleName)) {
    for (const [origin, replacement] of namespaceImports) {
      if (context.originModulePath.endsWith(origin)) return { type: 'sourceFile', filePath: replacement };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

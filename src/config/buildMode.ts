export type BuildMode = 'development' | 'test' | 'production';

export function resolveBuildMode(nodeEnv: string | undefined): BuildMode {
  if (nodeEnv === 'development' || nodeEnv === 'test') return nodeEnv;
  return 'production';
}

export const BUILD_MODE: BuildMode = resolveBuildMode(process.env.NODE_ENV);
export const isDev = BUILD_MODE === 'development';
export const isProd = BUILD_MODE === 'production';

type XhrDebugScope = { XMLHttpRequest?: unknown; __xhrDebugging?: boolean };

// A development aid only: lets the browser's or the debugger's network panel see the
// app's requests by keeping the platform's own XMLHttpRequest in the global scope.
export function enableXHRDebugging(scope: XhrDebugScope): void {
  if (!scope || scope.__xhrDebugging) return;
  const original = (scope as { originalXMLHttpRequest?: unknown }).originalXMLHttpRequest;
  if (original) scope.XMLHttpRequest = original;
  scope.__xhrDebugging = true;
}

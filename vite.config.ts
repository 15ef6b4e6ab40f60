/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const defaultApiBaseUrl = 'http://localhost:8787';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

// The policy is only added to built pages: the dev server relies on inline scripts. The
// service and the upload origins may be reached, and may serve the photos the app shows.
function contentSecurityPolicy(apiBaseUrl: string, uploadOrigins: string): Plugin {
  const serviceOrigins = [originOf(apiBaseUrl), ...uploadOrigins.split(/\s+/).map(originOf)].filter(
    (entry, index, all) => entry && all.indexOf(entry) === index,
  );
  const sources = (...fixed: string[]) => [...fixed, ...serviceOrigins].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${sources("'self'", 'data:', 'blob:')}`,
    "media-src 'self' blob:",
    "font-src 'self'",
    `connect-src ${sources("'self'")}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return {
    name: 'orvane-csp',
    apply: 'build',
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}

// The start-up's first call (the session refresh) goes to the service: open that connection
// while the page's scripts are still on their way; `crossorigin` matches the app's CORS calls.
function preconnectToService(apiBaseUrl: string): Plugin {
  const origin = originOf(apiBaseUrl);
  return {
    name: 'orvane-preconnect',
    transformIndexHtml() {
      if (!origin) return [];
      return [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: '' }, injectTo: 'head' }];
    },
  };
}

// Texts travel one chunk per language and bundle, fetched only for the language in use; name
// them so the size report and a reader of the network log can tell them apart.
const textModule = /\/src\/(.+?)\/texts\/(?:([^/]+)\/)?([A-Za-z-]+)\.ts$/;

// One module per language and kind of start holds every text read before the first screen;
// one more per language, the rest of the signed-in app's.
const startTextsModule = /\/src\/shell\/startTexts\/(welcome|today|app)\/([A-Za-z-]+)\.ts$/;

function chunkFileName(chunk: { facadeModuleId: string | null }): string {
  const start = chunk.facadeModuleId ? startTextsModule.exec(chunk.facadeModuleId) : null;
  if (start) return start[1] === 'app' ? `assets/texts-${start[2]}-app-[hash].js` : `assets/texts-${start[2]}-start-${start[1]}-[hash].js`;
  const match = chunk.facadeModuleId ? textModule.exec(chunk.facadeModuleId) : null;
  if (!match) return 'assets/[name]-[hash].js';
  const [, family = '', bundle, language = ''] = match;
  const area = [family.replace(/\//g, '-').replace(/-i18n$/, ''), bundle].filter(Boolean).join('-');
  return `assets/texts-${language}-${area}-[hash].js`;
}

// react-i18next reaches useSyncExternalStore through a shim for React versions before 18;
// React 19 has it, so the shim is only bytes in the first screen's code.
function reactsOwnSyncExternalStore(): Plugin {
  const shim = '\0orvane-use-sync-external-store-shim';
  return {
    name: 'orvane-use-sync-external-store',
    enforce: 'pre',
    resolveId: (source) => (source === 'use-sync-external-store/shim' ? shim : null),
    load: (id) => (id === shim ? "export { useSyncExternalStore } from 'react';" : null),
  };
}

// The page's first script (src/main.tsx) is small and runs before the app's code: it asks for
// the first screen's texts and code, then starts the app once the page is painted. The app's
// code (the start-up and everything it imports that the first script does not) is one chunk,
// as it was one script before, rather than spread over the chunks it shares with the screens.
// The start-up imports its modules by their own paths, not through barrels, so what it reaches
// is what it uses.
const firstScript = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
const appStart = fileURLToPath(new URL('./src/shell/startApp.tsx', import.meta.url));

function staticImports(from: string, getModuleInfo: (id: string) => Rolldown.ModuleInfo | null): Set<string> {
  const found = new Set<string>();
  const pending = [from];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

const familyLoaders = /[\\/]src[\\/][^\\/]+[\\/]loaders\.tsx?$/;

const appChunks = new WeakMap<object, Set<string>>();

function appChunkName(moduleId: string, context: Rolldown.ChunkingContext): string | null {
  const getModuleInfo = (id: string) => context.getModuleInfo(id);
  const first = getModuleInfo(firstScript);
  if (!first) return null;
  let app = appChunks.get(first);
  if (!app) {
    const inFirst = staticImports(firstScript, getModuleInfo);
    // A family's loaders belong where its screens are wired (the signed-in frame); the start-up
    // reaches one only for a key it re-exports.
    app = new Set([...staticImports(appStart, getModuleInfo)].filter((id) => !inFirst.has(id) && !familyLoaders.test(id)));
    appChunks.set(first, app);
  }
  return app.has(moduleId) ? 'app' : null;
}

// What the first signed-in screen (Today) shares with other screens: one chunk, not a score
// of small ones, each a request and a module to link before Today is drawn. Listed by hand, as
// Today reaches most of it through barrels (`npm run size` lists what a Today start fetches).
// A screen that uses part of it fetches the whole, a few kilobytes, which nearly every start
// (on Today) has brought already.
const sharedWithToday = new Set([
  'core/motion.ts',
  'core/numbers.ts',
  'journal/nutritionApi.ts',
  'kit/celebration/index.ts',
  'kit/chat/chat.css',
  'kit/chat/index.ts',
  'kit/charts/LazyTrendChart.tsx',
  'kit/charts/ScoreDial.tsx',
  'kit/charts/Sparkline.tsx',
  'kit/charts/charts.css',
  'kit/charts/clamp.ts',
  'kit/charts/dialGeometry.ts',
  'kit/charts/index.ts',
  'kit/charts/scalePoints.ts',
  'kit/charts/smoothPath.ts',
  'kit/charts/sparklineGeometry.ts',
  'kit/charts/svgId.ts',
  'kit/charts/useCountUp.ts',
  'kit/feedback/Skeleton.tsx',
  'kit/frame/ScreenLayout.tsx',
  'kit/frame/frame.css',
  'kit/frame/index.ts',
  'kit/icons/Icon.tsx',
  'kit/icons/iconGlyphs.ts',
  'kit/icons/iconNames.ts',
  'kit/index.ts',
  'kit/overlays/BottomSheet.tsx',
  'kit/overlays/useOverlayBehaviour.ts',
  'kit/photo/index.ts',
  'kit/photo/photo.css',
  'kit/separators.ts',
  'me/game/api.ts',
  'today/formats.ts',
  'today/model.ts',
  'training/api.ts',
  'training/model.ts',
].map((path) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))));

const checkedBuilds = new WeakSet<object>();

function sharedWithTodayName(moduleId: string, context: Rolldown.ChunkingContext): string | null {
  const first = context.getModuleInfo(firstScript);
  if (first && !checkedBuilds.has(first)) {
    checkedBuilds.add(first);
    const missing = [...sharedWithToday].filter((id) => !context.getModuleInfo(id));
    if (missing.length > 0) throw new Error(`modules listed as shared with Today are gone: ${missing.join(', ')}`);
  }
  return sharedWithToday.has(moduleId) ? 'shared' : null;
}

// The page asks for the app's chunk and its styles itself, beside the first script: they are
// fetched at once, and run only when the first script imports them.
function preloadAppChunk(): Plugin {
  const link = (attrs: Record<string, string>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
  return {
    name: 'orvane-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const outputs = Object.values(bundle ?? {});
        const chunk = outputs.find((entry): entry is Rolldown.OutputChunk => entry.type === 'chunk' && entry.moduleIds.includes(appStart));
        if (!chunk) throw new Error('the app chunk is missing from the build');
        const first = outputs.find((entry) => entry.type === 'chunk' && entry.isEntry)?.fileName;
        return [
          ...[chunk.fileName, ...chunk.imports.filter((file) => file !== first)].map((file) => link({ rel: 'modulepreload', crossorigin: '', href: `/${file}` })),
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((file) => link({ rel: 'stylesheet', crossorigin: '', href: `/${file}` })),
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBaseUrl = env.VITE_API_BASE_URL || defaultApiBaseUrl;
  const uploadOrigins = env.VITE_UPLOAD_ORIGINS || apiBaseUrl;
  return {
    plugins: [
      react(),
      reactsOwnSyncExternalStore(),
      contentSecurityPolicy(apiBaseUrl, uploadOrigins),
      preconnectToService(apiBaseUrl),
      preloadAppChunk(),
      VitePWA({
        registerType: 'autoUpdate',
        injectRegister: false,
        manifest: {
          name: 'Orvane',
          short_name: 'Orvane',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          lang: 'fr',
          dir: 'ltr',
          background_color: '#0A0E1E',
          theme_color: '#0A0E1E',
          description: 'Copilote santé, énergie & performance',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{html,js,css,svg,png,webmanifest}'],
          globIgnores: ['**/*.woff', '**/*.woff2'],
          navigateFallback: '/index.html',
          navigateFallbackDenylist: [/^\/v1\//],
          cleanupOutdatedCaches: true,
          skipWaiting: true,
          clientsClaim: true,
          runtimeCaching: [],
        },
      }),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      // Every web view the app supports preloads modules itself.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          chunkFileNames: chunkFileName,
          codeSplitting: {
            groups: [
              { name: appChunkName, debugName: 'app', includeDependenciesRecursively: false },
              { name: sharedWithTodayName, debugName: 'shared', includeDependenciesRecursively: false },
            ],
          },
        },
        // A module loaded on first visit that something also imports eagerly would silently
        // land in the initial script: stop the build instead.
        onwarn(warning, warn) {
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') throw new Error(warning.message);
          warn(warning);
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'eslint-rules/**/*.test.js'],
      css: false,
      restoreMocks: true,
      // Typing through user-event is slow when every core is busy (CI runs all suites at once).
      testTimeout: 15_000,
    },
  };
});

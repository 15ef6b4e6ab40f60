/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBaseUrl = env.VITE_API_BASE_URL || defaultApiBaseUrl;
  const uploadOrigins = env.VITE_UPLOAD_ORIGINS || apiBaseUrl;
  return {
    plugins: [
      react(),
      contentSecurityPolicy(apiBaseUrl, uploadOrigins),
      preconnectToService(apiBaseUrl),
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
        output: { chunkFileNames: chunkFileName },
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

import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The font files the welcome page draws with: preloaded, so its text does not wait for CSS. */
const PRELOADED_FONTS = /open-sans-latin-(400|600)-normal-[\w-]+\.woff2$/;
/*
 * The browser side of the preferences plugin, loaded on its first use: the start-up reads the
 * first-run preference at once, so its code is fetched with the first chunk instead of after it.
 */
const PRELOADED_MODULES = /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/;

function preloadFirstScreen(): Plugin {
  return {
    name: 'dalvo-preload-first-screen',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = Object.values(context.bundle ?? {});
        const fonts = bundle.filter((f) => PRELOADED_FONTS.test(f.fileName));
        const modules = bundle.filter(
          (f) => f.type === 'chunk' && PRELOADED_MODULES.test(f.facadeModuleId ?? ''),
        );
        return [
          ...fonts.map((f) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${f.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head' as const,
          })),
          ...modules.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `/${f.fileName}`, crossorigin: '' },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

const IONIC_COMPONENT =
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-|p-)[^\\/]+\.js$/;

/*
 * Ionic React imports every Ionic component, and Ionic's package does not say that its component
 * modules are free of side effects, so by default all of them (about 1 MB) reach the first chunk.
 * They only declare classes: marked free of side effects, the ones the app never uses drop out.
 */
function ionicTreeShaking(): Plugin {
  return {
    name: 'dalvo-ionic-tree-shaking',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !IONIC_COMPONENT.test(resolved.id)) return null;
      return { ...resolved, moduleSideEffects: false };
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstScreen(), ionicTreeShaking()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
});

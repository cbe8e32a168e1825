import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The font files the welcome page draws with: preloaded, so its text does not wait for CSS. */
const PRELOADED_FONTS = /open-sans-latin-(400|600)-normal-[\w-]+\.woff2$/;

function preloadFonts(): Plugin {
  return {
    name: 'dalvo-preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((f) => PRELOADED_FONTS.test(f));
        return files.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${file}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head' as const,
        }));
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
  plugins: [react(), preloadFonts(), ionicTreeShaking()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
});

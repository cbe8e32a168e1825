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

export default defineConfig({
  plugins: [react(), preloadFonts()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
});

import { createHash } from 'node:crypto';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { colors, cssColorTokens } from './src/core/config/colors';

/** The face's Persian cut: every screen after the splash draws its text with it. */
function firstScreenFonts(bundle: Rolldown.OutputBundle | undefined): string[] {
  if (!bundle) return [];
  const fonts = Object.values(bundle)
    .filter((a) => a.type === 'asset' && /Vazirmatn-NL-(Regular|Bold)-[^/]*\.woff2$/.test(a.fileName))
    .map((a) => '/' + a.fileName);
  if (fonts.length !== 2) throw new Error(`expected the Persian cut's two weights among the assets, found ${fonts.length}`);
  return fonts;
}

/**
 * The page paints its splash from its own markup and pictures; the app's code
 * and style sheet are fetched only once that first contentful paint is on the
 * screen, so nothing the splash does not need stands before it. The face the
 * next screen's text needs is asked for at the same moment, side by side with
 * the entry rather than after it. The splash fades in from transparent,
 * and a busy or hidden page may report that paint late or never: the page's
 * load event, or failing that a moment's wait, starts the app anyway.
 */
function loadAfterFirstPaint(): Plugin {
  return {
    name: 'zelbrin-load-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const preloads = firstScreenFonts(ctx.bundle)
          .map((h) => `var p=document.createElement('link');p.rel='preload';p.as='font';p.type='font/woff2';p.crossOrigin='';p.href=${JSON.stringify(h)};document.head.appendChild(p);`)
          .join('');
        const scripts = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g)].map((m) => m[1]);
        const styles = [...html.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g)].map((m) => m[1]);
        if (scripts.length !== 1) throw new Error(`expected one entry script in index.html, found ${scripts.length}`);
        const rest = html
          .replace(/<script type="module" crossorigin src="[^"]+"><\/script>\s*/g, '')
          .replace(/<link rel="stylesheet" crossorigin href="[^"]+">\s*/g, '')
          .replace(/<link rel="modulepreload"[^>]*>\s*/g, '');
        const loader = `<script>(function(){var done=false;function load(){if(done)return;done=true;${styles
          .map((h) => `var l=document.createElement('link');l.rel='stylesheet';l.href=${JSON.stringify(h)};document.head.appendChild(l);`)
          .join('')}${preloads}var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(scripts[0])};document.head.appendChild(s);}try{new PerformanceObserver(function(list){if(list.getEntriesByName('first-contentful-paint').length)load();}).observe({type:'paint',buffered:true});}catch(e){load();}window.addEventListener('load',load);setTimeout(load,1000);})();</script>`;
        return rest.replace('</body>', `${loader}\n  </body>`);
      },
    },
  };
}

/**
 * The colours reach the page's own style sheet (the splash paints from it,
 * before any script) and the app's style sheets as custom properties of the
 * page, and its theme colour as the browser's bar colour: so they too are
 * written once, in colors.ts.
 */
function colorTokens(): Plugin {
  return {
    name: 'zelbrin-color-tokens',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const tokens = html.replace('<style>', `<style>\n      ${cssColorTokens()}`).replace('%ZB_THEME_COLOR%', colors.blueAccent);
        if (tokens === html || tokens.includes('%ZB_')) throw new Error('index.html: no <style> for the colour tokens, or a placeholder left');
        return tokens;
      },
    },
  };
}

/**
 * The content security policy of the page, in the browser and in the Android
 * web view alike: code only from the app itself, each inline script of the page
 * allowed by its hash (so a script put into the page some other way does not
 * run), no plugins, no base address, nothing sent to other sites. Styles may be
 * inline: the style engine writes its rules into the page and the screens set
 * element styles.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'zelbrin-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          (m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`,
        );
        const policy = [
          "default-src 'self'",
          `script-src 'self' ${hashes.join(' ')}`,
          "style-src 'self' 'unsafe-inline'",
          "img-src 'self' data: blob:",
          "font-src 'self'",
          "connect-src 'self'",
          "worker-src 'self'",
          "manifest-src 'self'",
          "media-src 'self'",
          "object-src 'none'",
          "base-uri 'none'",
          "form-action 'none'",
          "frame-src 'none'",
        ].join('; ');
        // right after the character set, before anything it governs
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
        return html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${meta}`);
      },
    },
  };
}

export default defineConfig({
  // "@/x" is src/x: an import that leaves its own folder names where it goes, not how far up that is
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    react(),
    colorTokens(),
    loadAfterFirstPaint(),
    contentSecurityPolicy(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // the icons are among the precached pictures already; listing them twice breaks the precache
      includeManifestIcons: false,
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,jpg,json,woff2,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
      manifest: {
        name: 'Zelbrin',
        short_name: 'Zelbrin',
        description: 'آمادگی آزمون آیین‌نامه رانندگی',
        lang: 'fa',
        dir: 'rtl',
        orientation: 'portrait',
        display: 'standalone',
        start_url: '/',
        scope: '/',
        background_color: colors.white,
        theme_color: colors.blueAccent,
        icons: [
          { src: '/assets/images/app-icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/images/app-icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/assets/images/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  preview: {
    host: '127.0.0.1',
  },
});

import { createRsbuild, mergeRsbuildConfig, type RsbuildConfig } from '@rsbuild/core'
import { pluginVue } from '@rsbuild/plugin-vue'
import pxToRem from 'postcss-pxtorem'

const appConfig = (apiBaseAddress: string): RsbuildConfig => ({
  plugins: [
    pluginVue({
      splitChunks: { vue: false, router: false },
      // A comment kept above a template's root would stop classes and listeners from reaching it.
      vueLoaderOptions: { compilerOptions: { comments: false } },
    }),
  ],
  source: {
    entry: { index: './shell/appEntry.ts' },
    // The libraries are published in syntax that old web views can't parse.
    include: [/node_modules/],
    define: { API_BASE_ADDRESS: JSON.stringify(apiBaseAddress), __VUE_OPTIONS_API__: false },
  },
  // Classic scripts, because a web view refuses module scripts on a file: address.
  html: { template: './www/index.html', inject: 'body', scriptLoading: 'blocking' },
  output: {
    assetPrefix: './',
    overrideBrowserslist: ['chrome >= 69'],
    distPath: { svg: 'static/img', cssAsync: 'static/css' },
    filename: { svg: '[name].svg' },
    dataUriLimit: 0,
    legalComments: 'linked',
    copy: [{ from: './www/manifest.json' }],
  },
  splitChunks: {
    preset: 'none',
    chunks: 'async',
    minSize: 6000,
    cacheGroups: {
      styles: {
        name: 'styles',
        type: 'css/mini-extract',
        chunks: 'all',
        enforce: true,
        priority: 2,
      },
      libraries: {
        name: 'libraries',
        test: /node_modules/,
        chunks: 'all',
        enforce: true,
        priority: 1,
      },
    },
  },
  tools: {
    rspack: { optimization: { runtimeChunk: { name: 'loader' } } },
    // Styles are written in the pixels of a design 375 wide and shipped in rem. Hairlines, variables
    // named --fixed-* and the spokes of the fixed-size spinner stay pixels.
    postcss: (_, { addPlugins }) => {
      addPlugins(
        pxToRem({
          rootValue: 37.5,
          propList: ['*', '!--fixed-*'],
          minPixelValue: 2,
          selectorBlackList: ['.van-loading__line'],
        }),
      )
    },
  },
  server: { publicDir: false },
})

export function createBundler(apiBaseAddress: string, extra: RsbuildConfig) {
  return createRsbuild({ config: mergeRsbuildConfig(appConfig(apiBaseAddress), extra) })
}

/** Writes the container's folder, replacing what was there. */
export async function buildPackage(apiBaseAddress: string, folder: string): Promise<void> {
  const bundler = await createBundler(apiBaseAddress, {
    mode: 'production',
    output: { distPath: { root: folder } },
    performance: { printFileSize: { detail: false, compressed: false } },
  })
  await (await bundler.build()).close()
}

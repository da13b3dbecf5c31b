import { readFileSync } from 'node:fs'
import { createBundler } from '../bundler'

const ownFiles: Record<string, [path: string, type: string]> = {
  '/': ['dev/container/index.html', 'text/html'],
  '/touch-emulator.js': ['node_modules/@vant/touch-emulator/dist/index.js', 'text/javascript'],
}

/** Serves the app with live reload, and at the root a stand-in for the Android container. */
export async function startContainer(apiBaseAddress: string): Promise<string> {
  const bundler = await createBundler(apiBaseAddress, {
    mode: 'development',
    server: {
      host: '127.0.0.1',
      printUrls: false,
      setup: ({ server }) => {
        server.middlewares.use((request, response, next) => {
          const file = ownFiles[request.url ?? '']
          if (!file) return next()
          response.setHeader('Content-Type', file[1]).end(readFileSync(file[0]))
        })
      },
    },
    // Keeps the development server's output path away from a built package.
    output: { distPath: { root: '.cache/development' } },
    dev: { lazyCompilation: false },
  })
  const { port } = await bundler.startDevServer()
  return `http://127.0.0.1:${port}/`
}

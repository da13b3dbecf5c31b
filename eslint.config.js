import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

const areas = '(signin|dashboard|orders|staff)'

const forbidImports = (regex, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
})

export default defineConfig(
  globalIgnores(['dist', '.cache']),
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/essential'],
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      // The type check knows the globals.
      'no-undef': 'off',
      'vue/no-v-html': 'error',
      // A screen is named after its route, and most of those are one word.
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['shell/**/*.{ts,vue}', 'services/**/*.ts', 'screens/**/*.{ts,vue}'],
    ignores: ['shell/storage.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Go through shell/storage.' },
      ],
    },
  },
  {
    files: ['shell/**/*.{ts,vue}', 'services/**/*.ts'],
    rules: forbidImports('/(screens|dev)/.*(?<!\\.css)$', 'Only the route table knows screens.'),
  },
  {
    files: ['screens/**/*.{ts,vue}'],
    rules: forbidImports(`/(${areas}|dev)/`, 'What areas share belongs in screens/shared.'),
  },
)

/*
 * Sets the lint rules for the project: the recommended JavaScript and TypeScript sets first, then
 * the project's own rules for hooks, type imports, logging and imports. The later blocks narrow by
 * folder, so a file's rules are the sum of the blocks whose patterns match it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters, as a later block replaces a rule's options and does not merge them. The block for
 * src/screens therefore repeats the Text and TextInput ban; without it, screens would keep just
 * the ban on src/app. That ban matches relative paths: ../../app/x is refused, ../../navigation/x
 * is not. The logging rule looks at names anywhere inside a console call, so
 * console.log(accessToken) fails in any letter case. Prettier's entry stays last to switch off
 * rules that clash with formatting.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'e2e/results/', 'devserver/public/', '**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      // Secrets never reach a log, not even in development.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] :matches(Identifier[name=/token|password|secret|verification|smscode/i], Literal[value=/token|password|secret|verification|smscode/i])",
          message: 'Do not log tokens, passwords, SMS codes or secrets.',
        },
      ],
    },
  },
  {
    // Every text goes through AppText (and every input through AppTextInput) for the font rule.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or AppTextInput from src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens stand below the app: navigation comes from src/navigation/.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or AppTextInput from src/components.',
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\./)+app/',
              message: 'Screens import navigation from src/navigation/, never from src/app/.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);

import type { ComponentModule } from './propDefaults';

/**
 * The modules behind `Text` and `TextInput` of the UI toolkit: on phones both are plain
 * functions, so their defaults go in by replacing these modules' exports.
 */
export function textModules(): { text?: ComponentModule; input?: ComponentModule } {
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the toolkit's own module object, whose export is replaced
    text: require('react-native/Libraries/Text/Text') as ComponentModule,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    input: require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  };
}

import { copiedStyles } from './StaticBox.web';

// The styles react-native-web's View and Text create when they load, caught at their StyleSheet.create.
function libraryStyles(component: 'View' | 'Text'): Record<string, object> {
  let created: Record<string, object> = {};
  jest.isolateModules(() => {
    const actual = jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet');
    const StyleSheet = actual.default ?? actual;
    jest.doMock('react-native-web/dist/cjs/exports/StyleSheet', () => ({
      __esModule: true,
      default: {
        ...StyleSheet,
        create: (styles: Record<string, object>) => {
          created = styles;
          return StyleSheet.create(styles);
        },
      },
    }));
    require(`react-native-web/dist/cjs/exports/${component}`);
  });
  return created;
}

describe("the web boxes and texts draw with react-native-web's own styles", () => {
  const view = libraryStyles('View');
  const text = libraryStyles('Text');

  it.each([
    ['box$raw', view.view$raw],
    ['text$raw', text.text$raw],
    ['nestedText$raw', text.textHasAncestor$raw],
    ['oneLine', text.textOneLine],
    ['lines', text.textMultiLine],
  ] as const)('%s is the library’s', (copy, library) => {
    expect(library).toBeDefined();
    expect(copiedStyles[copy]).toEqual(library);
  });
});

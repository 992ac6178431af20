type Fonts = typeof import('./fonts');

function load_with(state: [boolean, Error | null]): Fonts {
  let loaded: Fonts | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ useFonts: () => state }));
    loaded = jest.requireActual('./fonts') as Fonts;
  });
  return loaded as Fonts;
}

test.each`
  case                | state                            | ready
  ${'still loading'}  | ${[false, null]}                 | ${false}
  ${'loaded'}         | ${[true, null]}                  | ${true}
  ${'failed to load'} | ${[false, new Error('no font')]} | ${true}
`('fonts $case: ready is $ready', ({ state, ready }) => {
  expect(load_with(state).useFontsReady({ Inter: 1 })).toBe(ready);
});

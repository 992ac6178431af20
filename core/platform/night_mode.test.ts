type NightMode = typeof import('./night_mode');

/** The real module, loaded with `native` standing for what the platform offers under "AppNightMode". */
function load_with(native: { set: jest.Mock } | null): NightMode {
  let loaded: NightMode | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => native) }));
    loaded = jest.requireActual('./night_mode') as NightMode;
  });
  return loaded as NightMode;
}

test('passes the theme to the native module when the app has it', () => {
  const native = { set: jest.fn() };
  load_with(native).set_app_night_mode('system');
  expect(native.set).toHaveBeenCalledWith('system');
});

test.each`
  case                       | native
  ${'a missing module'}      | ${null}
  ${'a module that throws'} | ${{
    set: jest.fn(() => {
      throw new Error('boom');
    }),
  }}
  ${'a module that rejects'} | ${{ set: jest.fn(() => Promise.reject(new Error('boom'))) }}
`('$case is ignored', async ({ native }) => {
  expect(() => load_with(native).set_app_night_mode('dark')).not.toThrow();
  // let a rejection settle: an unhandled one would fail the run
  await new Promise((resolve) => setImmediate(resolve));
});

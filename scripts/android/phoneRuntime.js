/*
 * The phone's side of the runtime, run inside the bundle's own context so that what the mocks
 * answer is made of that context's objects (libraries test prototypes). From outside it gets only
 * `host`: { linked(kind, name), fatal(message) }.
 */
globalThis.installNativeMocks = function installNativeMocks(host) {
  const g = globalThis;
  const window = { width: 412, height: 915, scale: 2.625, fontScale: 1, densityDpi: 420 };
  // What a few core modules answer from getConstants(); the others answer an empty record.
  const constants = {
    PlatformConstants: {
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 36,
      Release: '16',
      uiMode: 'normal',
    },
    DeviceInfo: { Dimensions: { window, screen: window, windowPhysicalPixels: window, screenPhysicalPixels: window } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  };
  const report = (data) => {
    // console.error reaches the handler too, as not fatal: only a fatal error stops a phone's app.
    if (data && data.isFatal) host.fatal(String(data.message));
  };

  function nativeMock(name) {
    const own = constants[name] || {};
    const members = new Map();
    members.set('getConstants', () => own);
    // Worklets and Reanimated install their runtime bindings as a global named after the module.
    members.set('installTurboModule', () => {
      const binding = `__${name[0].toLowerCase()}${name.slice(1)}Proxy`;
      if (!g[binding]) g[binding] = nativeMock(`${name}Proxy`);
      return true;
    });
    if (name === 'ExceptionsManager') {
      members.set('reportException', report);
      members.set('reportFatalException', report);
    }
    return new Proxy(
      {},
      {
        get(_, key) {
          if (key === 'then' || typeof key === 'symbol') return undefined;
          if (key in own) return own[key];
          // A plain function: some modules hand out classes that the JavaScript side extends.
          if (!members.has(key))
            members.set(key, function mockMember() {
              return {};
            });
          return members.get(key);
        },
      },
    );
  }

  const made = new Map();
  const provider = (kind) => (name) => {
    if (typeof name !== 'string' || !host.linked(kind, name)) return undefined;
    if (!made.has(name)) made.set(name, nativeMock(name));
    return made.get(name);
  };
  const native = provider('native');
  const expo = provider('expo');

  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  const quiet = () => undefined;
  Object.assign(g, {
    global: g,
    window: g,
    console: {
      log: quiet,
      info: quiet,
      warn: quiet,
      error: quiet,
      debug: quiet,
      trace: quiet,
      group: quiet,
      groupEnd: quiet,
      groupCollapsed: quiet,
      assert: quiet,
      table: quiet,
    },
    setTimeout: () => 0,
    clearTimeout: quiet,
    setInterval: () => 0,
    clearInterval: quiet,
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    RN$handleException: (thrown, isFatal) => {
      if (isFatal) host.fatal(thrown instanceof Error ? thrown.message : String(thrown));
      return true;
    },
    __turboModuleProxy: (name) => native(name) || null,
    nativeModuleProxy: new Proxy({}, { get: (_, key) => native(key) }),
    nativeFabricUIManager: new Proxy({}, { get: () => quiet }),
    expo: {
      modules: new Proxy({}, { get: (_, key) => expo(key) }),
      EventEmitter,
      NativeModule: EventEmitter,
      SharedObject,
      SharedRef: SharedObject,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: quiet,
      reloadAppAsync: async () => undefined,
    },
  });
};

// @vitest-environment node
// The TypeScript definitions of our two plugins are their contract: the Android and iOS halves must
// expose the same methods to the bridge, read the same option keys and answer the same result keys.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * Taken from this module's own address, so the files are found whatever directory the tests are
 * started in.
 */
const pluginsDir = new URL('.', import.meta.url).pathname;

/**
 * Both lists hold distinct key names in sorted order, without their types. For setUserId this is
 * options ["id"] and result null.
 */
interface MethodContract {
  options: string[];
  result: string[] | null; // null: the promise carries nothing
}

/**
 * What the patterns find in one method's text: the keys it reads from the call, the keys it puts
 * in an answer, and whether it calls unavailable or unimplemented.
 */
interface NativeMethod {
  keys: string[];
  resultKeys: string[];
  unavailable: boolean;
}

/**
 * exposed comes from the annotation or method list, bridgedFunctions from the signatures that take
 * a call. They are kept apart so that contractFaults can compare them; methods has the same names
 * as bridgedFunctions.
 */
interface NativeSide {
  name: string | undefined;
  exposed: string[];
  bridgedFunctions: string[];
  methods: Map<string, NativeMethod>;
}

const plugins = [
  {
    dir: 'wallpaper',
    name: 'Wallpaper',
    android: 'android/src/main/java/com/kelbtavelin/plugins/wallpaper/WallpaperPlugin.java',
    ios: 'ios/Sources/WallpaperPlugin/WallpaperPlugin.swift',
    // Keys a platform leaves to the other one.
    otherPlatformKeys: {} as Record<string, { android?: string[]; ios?: string[] }>,
  },
  {
    dir: 'flurry',
    name: 'Flurry',
    android: 'android/src/main/java/com/kelbtavelin/plugins/flurry/FlurryPlugin.java',
    ios: 'ios/Sources/FlurryPlugin/FlurryPlugin.swift',
    otherPlatformKeys: { startSession: { android: ['iosKey'], ios: ['androidKey'] } } as Record<
      string,
      { android?: string[]; ios?: string[] }
    >,
  },
];

/**
 * Drops duplicates, so a key read twice in one method counts once.
 */
const sorted = (values: Iterable<string>) => [...new Set(values)].sort();
/**
 * Gives the first capture group of each match. The pattern needs the g flag, or matchAll throws.
 */
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]!);

/** Methods of the `<name>Plugin` interface with the property names of their options and results. */
export function readDefinitions(source: string, pluginName: string): Map<string, MethodContract> {
  // The source is only parsed, with no type checker, so a type name can be looked up only among
  // the interfaces of this same text.
  const file = ts.createSourceFile('definitions.ts', source, ts.ScriptTarget.Latest, true);
  const interfaces = new Map<string, ts.InterfaceDeclaration>();
  // Collected before any method is read, so an interface may stand below the method that uses it.
  file.forEachChild((node) => {
    if (ts.isInterfaceDeclaration(node)) interfaces.set(node.name.text, node);
  });
  // Accepts an inline object type or the name of an interface in the source, and gives the names
  // of the members written there. Any other form throws, so that a type it cannot read is not
  // taken for one without keys.
  const propertiesOf = (type: ts.TypeNode | undefined): string[] => {
    if (type === undefined) return [];
    if (ts.isTypeLiteralNode(type)) return type.members.map((m) => m.name!.getText(file));
    if (ts.isTypeReferenceNode(type)) {
      const declared = interfaces.get(type.typeName.getText(file));
      if (declared === undefined)
        throw new Error(`No interface ${type.typeName.getText(file)} in the definitions`);
      return declared.members.map((m) => m.name!.getText(file));
    }
    throw new Error(`Cannot read the type ${type.getText(file)}`);
  };
  const plugin = interfaces.get(`${pluginName}Plugin`);
  if (plugin === undefined) throw new Error(`No interface ${pluginName}Plugin in the definitions`);
  const methods = new Map<string, MethodContract>();
  for (const member of plugin.members) {
    if (!ts.isMethodSignature(member)) continue;
    const returned = member.type;
    // The type inside the promise: Promise<LogEventResult> gives LogEventResult, whose keys become
    // the result, while Promise<void> ends as null below.
    const carried =
      returned !== undefined && ts.isTypeReferenceNode(returned) ? returned.typeArguments?.[0] : undefined;
    methods.set(member.name.getText(file), {
      options: sorted(propertiesOf(member.parameters[0]?.type)),
      result:
        carried === undefined || carried.kind === ts.SyntaxKind.VoidKeyword
          ? null
          : sorted(propertiesOf(carried)),
    });
  }
  return methods;
}

/** Splits a source into the bodies that follow each match of `declaration` (named by group 1). */
function bodies(source: string, declaration: RegExp): Map<string, string> {
  // A body runs from its declaration to the start of the next one, and the last runs to the end of
  // the source. With matches at 100 and 400, the first body is 100 to 400, so a helper written
  // between two methods counts towards the one above it.
  const found = [...source.matchAll(declaration)];
  return new Map(found.map((m, i) => [m[1]!, source.slice(m.index, found[i + 1]?.index ?? source.length)]));
}

export function readAndroid(source: string): NativeSide {
  // The annotation stands before the matched text and so falls into the previous method's body.
  // That is why exposed is searched in the whole source and not body by body.
  const callMethods = bodies(source, /public\s+void\s+(\w+)\s*\(\s*PluginCall\s+\w+\s*\)/g);
  return {
    name: matches(source, /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/g)[0],
    exposed: sorted(
      matches(source, /@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall/g),
    ),
    bridgedFunctions: sorted(callMethods.keys()),
    methods: new Map(
      [...callMethods].map(([name, body]) => [
        name,
        {
          keys: sorted(matches(body, /\bcall\.get\w*\(\s*"(\w+)"/g)),
          resultKeys: sorted(matches(body, /\.put\(\s*"(\w+)"/g)),
          unavailable: /\bcall\.(unavailable|unimplemented)\(/.test(body),
        },
      ]),
    ),
  };
}

/**
 * Swift lists the exposed methods apart from the functions, so exposed is read from the
 * CAPPluginMethod entries. Result keys are taken from the dictionary literal given to
 * call.resolve, and only names followed by a colon count: ["status": "recorded"] gives just
 * status.
 */
export function readIos(source: string): NativeSide {
  const functions = bodies(source, /@objc\s+func\s+(\w+)\(\s*_\s+call:\s*CAPPluginCall\s*\)/g);
  return {
    name: matches(source, /jsName\s*=\s*"(\w+)"/g)[0],
    exposed: sorted(matches(source, /CAPPluginMethod\(\s*name:\s*"(\w+)"/g)),
    bridgedFunctions: sorted(functions.keys()),
    methods: new Map(
      [...functions].map(([name, body]) => [
        name,
        {
          keys: sorted(matches(body, /\bcall\.get\w*\(\s*"(\w+)"/g)),
          resultKeys: sorted(
            [...body.matchAll(/call\.resolve\(\s*\[([^\]]*)\]/g)].flatMap((m) =>
              matches(m[1]!, /"(\w+)"\s*:/g),
            ),
          ),
          unavailable: /\bcall\.(unavailable|unimplemented)\(/.test(body),
        },
      ]),
    ),
  };
}

/** Every way a native side departs from the definitions, as readable lines; none when it keeps to them. */
export function contractFaults(
  definitions: Map<string, MethodContract>,
  native: NativeSide,
  expectedName: string,
  leftToOther: Record<string, string[] | undefined> = {},
): string[] {
  const faults: string[] = [];
  if (native.name !== expectedName)
    faults.push(`registered as ${native.name ?? 'nothing'}, not ${expectedName}`);
  const defined = sorted(definitions.keys());
  // A method that lost its annotation but still takes a call is reported twice, here and in the
  // bridgedFunctions loop below, since the two compare different lists.
  for (const name of defined)
    if (!native.exposed.includes(name)) faults.push(`${name}: not exposed to the bridge`);
  for (const name of native.exposed)
    if (!definitions.has(name)) faults.push(`${name}: exposed but not defined`);
  for (const name of native.bridgedFunctions) {
    if (!native.exposed.includes(name)) faults.push(`${name}: takes a call but is not exposed to the bridge`);
  }
  for (const name of native.exposed) {
    if (!native.bridgedFunctions.includes(name))
      faults.push(`${name}: exposed but has no method taking a call`);
  }
  for (const [name, contract] of definitions) {
    const method = native.methods.get(name);
    // Nothing is lost by skipping: a defined method without a body is either not exposed or
    // exposed without a function, and the loops above report both.
    if (method === undefined) continue;
    // Checked before the unavailable test, so even a method that refuses its call may read only
    // defined keys. A misspelt key gives two faults in a working method: the wrong key read here
    // and the right one never read below.
    for (const key of method.keys)
      if (!contract.options.includes(key)) faults.push(`${name}: reads "${key}", not defined`);
    // A method that can answer unavailable need not read the remaining options or give a result.
    if (method.unavailable) continue;
    const skipped = leftToOther[name] ?? [];
    for (const key of contract.options) {
      if (!method.keys.includes(key) && !skipped.includes(key)) faults.push(`${name}: never reads "${key}"`);
    }
    // A method that carries nothing is compared with an empty list, so any key it answers is
    // reported as not defined.
    const answered = contract.result ?? [];
    for (const key of answered)
      if (!method.resultKeys.includes(key)) faults.push(`${name}: never answers "${key}"`);
    for (const key of method.resultKeys) {
      if (!answered.includes(key)) faults.push(`${name}: answers "${key}", not defined`);
    }
  }
  return faults;
}

const read = (dir: string, path: string) => readFileSync(join(pluginsDir, dir, path), 'utf8');

describe.each(plugins)('the $name plugin', (plugin) => {
  // Runs while the suite is being collected, before its tests, and both tests that need the
  // definitions share the result.
  const definitions = readDefinitions(read(plugin.dir, 'src/definitions.ts'), plugin.name);

  test('its definitions are read (a parser that finds nothing would pass everything)', () => {
    expect(definitions.size).toBeGreaterThan(0);
    // Each method must have at least one option, so adding one without options to a plugin fails
    // here.
    for (const contract of definitions.values()) expect(contract.options.length).toBeGreaterThan(0);
  });

  // The readers are passed as functions, so a native source is opened inside its own test and a
  // missing file fails only that platform.
  test.each([
    ['android', () => readAndroid(read(plugin.dir, plugin.android))],
    ['ios', () => readIos(read(plugin.dir, plugin.ios))],
  ] as const)('its %s half keeps to the definitions', (platform, readNative) => {
    // Narrows the table to the platform under test: for Flurry on android it becomes startSession
    // with ["iosKey"], and for Wallpaper it is empty.
    const leftToOther = Object.fromEntries(
      Object.entries(plugin.otherPlatformKeys).map(([method, keys]) => [method, keys[platform]]),
    );
    expect(contractFaults(definitions, readNative(), plugin.name, leftToOther)).toEqual([]);
  });

  test('its JavaScript registers the plugin under the same name', () => {
    // Comparing the whole list also demands exactly one registration of this form in the index.
    expect(matches(read(plugin.dir, 'src/index.ts'), /registerPlugin<\w+>\(\s*'(\w+)'/g)).toEqual([
      plugin.name,
    ]);
  });
});

// Tries the check itself on small sources: first two that agree with the definitions, then copies
// with one thing broken.
describe('the contract check', () => {
  const definitions = readDefinitions(
    `export interface SetOptions { path: string; location: number }
     export interface SetResult { result: number }
     export interface DemoPlugin { set(options: SetOptions): Promise<SetResult>; ping(options: { id: string }): Promise<void> }`,
    'Demo',
  );
  const android = `@CapacitorPlugin(name = "Demo")
    public class DemoPlugin extends Plugin {
      @PluginMethod
      public void set(PluginCall call) { String p = call.getString("path"); Integer l = call.getInt("location");
        JSObject a = new JSObject(); a.put("result", 1); call.resolve(a); }
      @PluginMethod
      public void ping(PluginCall call) { call.getString("id"); call.resolve(); }
    }`;
  const ios = `public let jsName = "Demo"
    public let pluginMethods: [CAPPluginMethod] = [
      CAPPluginMethod(name: "set", returnType: CAPPluginReturnPromise),
      CAPPluginMethod(name: "ping", returnType: CAPPluginReturnPromise)
    ]
    @objc func set(_ call: CAPPluginCall) { let p = call.getString("path"); let l = call.getInt("location"); call.resolve(["result": 1]) }
    @objc func ping(_ call: CAPPluginCall) { _ = call.getString("id"); call.resolve() }`;

  test('passes sides that keep to the definitions', () => {
    expect(contractFaults(definitions, readAndroid(android), 'Demo')).toEqual([]);
    expect(contractFaults(definitions, readIos(ios), 'Demo')).toEqual([]);
  });

  // Each row gives a title, a platform, the text to replace, its replacement and the expected
  // fault. The text must match the samples above to the letter, including line breaks and
  // indentation.
  test.each<[string, 'android' | 'ios', string, string, string]>([
    [
      'a method without @PluginMethod',
      'android',
      '@PluginMethod\n      public void ping',
      'public void ping',
      'ping: not exposed to the bridge',
    ],
    [
      'a method missing from the iOS list',
      'ios',
      ',\n      CAPPluginMethod(name: "ping", returnType: CAPPluginReturnPromise)',
      '',
      'ping: not exposed to the bridge',
    ],
    [
      'a misspelt option key',
      'android',
      'getString("path")',
      'getString("file")',
      'set: reads "file", not defined',
    ],
    [
      'an option key never read',
      'ios',
      'let l = call.getInt("location");',
      '',
      'set: never reads "location"',
    ],
    ['a result key of its own', 'ios', '["result": 1]', '["value": 1]', 'set: answers "value", not defined'],
    ['another registered name', 'android', 'name = "Demo"', 'name = "Dem0"', 'registered as Dem0, not Demo'],
  ])('finds %s', (_what, platform, from, to, fault) => {
    // With a string to look for, replace changes only the first occurrence.
    const broken = (platform === 'android' ? android : ios).replace(from, to);
    // Fails when the text was not found, since the row would otherwise test an unbroken source.
    expect(broken).not.toBe(platform === 'android' ? android : ios);
    const native = platform === 'android' ? readAndroid(broken) : readIos(broken);
    // Looks for one fault among several, because a single break can cause more than one.
    expect(contractFaults(definitions, native, 'Demo')).toContain(fault);
  });
});

test('the app registers no plugin a second time: each name once, in its package', () => {
  const registered: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // The quote is optional, so a name passed as a constant is recorded under the constant's
        // identifier and makes the comparison below fail.
        registered.push(...matches(readFileSync(path, 'utf8'), /registerPlugin(?:<[^>]*>)?\(\s*['"]?(\w+)/g));
      }
    }
  };
  walk(join(pluginsDir, '..', 'src'));
  for (const plugin of plugins) walk(join(pluginsDir, plugin.dir, 'src'));
  // Duplicates are kept on purpose of the count: a second registration of Flurry would appear as a
  // third entry.
  expect(registered.sort()).toEqual(['Flurry', 'Wallpaper']);

  // The app's side of the link: its ports must import the plugin packages, and the name it keeps
  // for analytics must equal the registered one.
  const port = (path: string) => readFileSync(join(pluginsDir, '..', 'src/platform', path), 'utf8');
  expect(port('wallpaper/native.ts')).toContain("import('@tavelin/capacitor-wallpaper')");
  expect(port('analytics/native.ts')).toContain("import('@tavelin/capacitor-flurry')");
  expect(port('analytics/plugin.ts')).toContain("ANALYTICS_PLUGIN_NAME = 'Flurry'");
});

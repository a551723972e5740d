/*
 * glyphs.json lists the glyphs each icon set renders in the app; the bundled icon fonts hold only
 * those (scripts/iconFonts.js). These tests read the app's source with the type checker, so a name
 * chosen in code (a condition, a typed parameter) counts as every name its type allows. A name handed
 * to react-native-paper where it takes an icon (an `icon` prop, an icon in an object it reads) is
 * rendered from react-native-paper's set, MaterialCommunityIcons; a render function there renders its own icon.
 */
import path from 'node:path';
import ts from 'typescript';
import glyphs from './glyphs.json';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const ICON_SET_MODULE = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/;
/** More names than this in one type is no choice the app made: the prop's own type, say. */
const MOST_NAMES_IN_ONE_CHOICE = 20;
/** The set react-native-paper renders a named icon from. */
const PAPER_ICON_SET = 'MaterialCommunityIcons';

/**
 * `glyphs` maps a set's name to the names it is given. `problems` holds a message for each place
 * that could not be read, and the glyphs are complete only when it is empty.
 */
type Found = { glyphs: Map<string, Set<string>>; problems: string[] };

/**
 * Without `files` the program is the app's own source under src; with them it is just those
 * in-memory files, keyed by full path, and whatever they import from disk.
 */
function programOf(files: Record<string, string> | undefined): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  )!;
  if (!files) {
    // Test files are left out, so an icon named only in a test does not enter the list.
    const app = config.fileNames.filter((file) => file.startsWith(path.join(ROOT, 'src') + path.sep) && !/\.test\.tsx?$/.test(file));
    return ts.createProgram(app, config.options);
  }
  const host = ts.createCompilerHost(config.options);
  // The original reader is kept before it is replaced, as the new one falls back on it for every
  // path not in `files`: the fixtures still need the real type declarations of the packages they
  // import.
  const readFile = host.readFile;
  host.readFile = (file) => files[file] ?? readFile(file);
  host.fileExists = (file) => file in files || ts.sys.fileExists(file);
  return ts.createProgram(Object.keys(files), config.options, host);
}

/** The glyph names each icon set is given in these files, and what the checker cannot tell. */
function glyphsRendered(program: ts.Program, files: string[]): Found {
  const checker = program.getTypeChecker();
  const found: Found = { glyphs: new Map(), problems: [] };
  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    // The compiler counts lines from 0, editors from 1.
    return `${path.relative(ROOT, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  };
  /** The type of the `name` an icon element is given, by attribute or in a spread. */
  const nameTypeOf = (element: ts.JsxOpeningElement | ts.JsxSelfClosingElement): ts.Type | undefined => {
    // In JSX the last attribute wins, so the search runs from the end. In `<Feather name="x"
    // {...props} />` the spread decides if its type has a `name`; otherwise the literal before it
    // does.
    for (const attribute of [...element.attributes.properties].reverse()) {
      if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'name') {
        const value = attribute.initializer;
        // A plain string is turned into a literal type, so that `namesOf` can treat it like a name
        // worked out by the checker.
        if (value && ts.isStringLiteral(value)) return checker.getStringLiteralType(value.text);
        return value && ts.isJsxExpression(value) && value.expression ? checker.getTypeAtLocation(value.expression) : undefined;
      }
      if (ts.isJsxSpreadAttribute(attribute)) {
        const name = checker.getTypeAtLocation(attribute.expression).getProperty('name');
        if (name) return checker.getTypeOfSymbolAtLocation(name, attribute);
      }
    }
    return undefined;
  };
  const add = (set: string, name: string) => found.glyphs.set(set, (found.glyphs.get(set) ?? new Set()).add(name));
  /** The names a type allows, or nothing when it is not a short union of string literals. */
  const namesOf = (type: ts.Type | undefined): string[] | undefined => {
    // A single literal is not a union, so it is wrapped in a list. `'eye' | 'eye-off'` gives two
    // names, while `string` is one type but no literal and gives undefined, which callers report
    // as a problem.
    const types = type && (type.isUnion() ? type.types : [type]);
    if (!types || types.length > MOST_NAMES_IN_ONE_CHOICE || !types.every((one) => one.isStringLiteral())) return undefined;
    return types.map((one) => (one as ts.StringLiteralType).value);
  };

  /** A property react-native-paper declares as an icon (its IconSource type). */
  const isPaperIcon = (property: ts.Symbol | undefined) =>
    !!property?.declarations?.some(
      (declaration) =>
        /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(declaration.getSourceFile().fileName) &&
        (ts.isPropertySignature(declaration) || ts.isPropertyDeclaration(declaration)) &&
        !!declaration.type &&
        (ts.isUnionTypeNode(declaration.type) ? declaration.type.types : [declaration.type]).some(
          (type) => ts.isTypeReferenceNode(type) && type.typeName.getText() === 'IconSource',
        ),
    );
  /** What react-native-paper is given where it takes an icon: a name it will render, or a render function of the app's. */
  const paperIcon = (value: ts.Expression, at: ts.Node) => {
    // A function written in place adds nothing here: an icon element inside it is found by
    // `visit`, under its own set.
    if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return;
    const type = checker.getTypeAtLocation(value);
    // A value with no readable names is still accepted if its type can be called, as with a render
    // function held in a variable. Anything else becomes a problem.
    const names = namesOf(type);
    if (names) for (const name of names) add(PAPER_ICON_SET, name);
    else if (type.getCallSignatures().length === 0) {
      found.problems.push(`${where(at)}: cannot tell which icon react-native-paper renders here (${checker.typeToString(type)})`);
    }
  };
  /** The property a JSX attribute or an object's property fills, as the receiver declares it. */
  const receiving = (holder: ts.JsxAttributes | ts.ObjectLiteralExpression, name: string) => {
    // The contextual type is what the receiver expects at this place, not what the app wrote. It
    // leads to the declaration `isPaperIcon` inspects, even for an object nested in an array, such
    // as the `buttons` of `SegmentedButtons`.
    const contextual = checker.getContextualType(holder);
    return contextual && checker.getPropertyOfType(checker.getApparentType(contextual), name);
  };
  const visitPaperIcons = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && node.initializer && isPaperIcon(receiving(node.parent, node.name.getText()))) {
      const value = node.initializer;
      if (ts.isStringLiteral(value)) add(PAPER_ICON_SET, value.text);
      else if (ts.isJsxExpression(value) && value.expression) paperIcon(value.expression, node);
    } else if (
      (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) &&
      ts.isObjectLiteralExpression(node.parent) &&
      isPaperIcon(receiving(node.parent, node.name.getText()))
    ) {
      // The shorthand `{ icon }` has no initializer; its name is also the value.
      paperIcon(ts.isPropertyAssignment(node) ? node.initializer : node.name, node);
    }
    // The walk goes on below a match, since a value may itself contain further elements or objects
    // with icons.
    ts.forEachChild(node, visitPaperIcons);
  };

  for (const file of files.map((name) => program.getSourceFile(name)!)) {
    // This has to come before the `continue` below: a file can give react-native-paper an icon
    // name without importing any icon set.
    visitPaperIcons(file);
    // Sets are keyed by the symbol of the import, not by its text. A set imported under another
    // local name is still filed under the name in its path, and a local variable that shadows the
    // import is not mistaken for it.
    const sets = new Map<ts.Symbol, string>();
    for (const statement of file.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const module = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      const set = ICON_SET_MODULE.exec(module)?.[1];
      if (set && clause?.name) sets.set(checker.getSymbolAtLocation(clause.name)!, set);
      else if (set || module === '@expo/vector-icons') found.problems.push(`${where(statement)}: import icon sets by their own path`);
    }
    if (!sets.size) continue;

    const visit = (node: ts.Node): void => {
      // The identifier in the import clause declares the set and is not a use of it.
      if (ts.isIdentifier(node) && !ts.isImportClause(node.parent)) {
        const set = sets.get(checker.getSymbolAtLocation(node)!);
        const element = node.parent;
        if (set && (ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element)) && element.tagName === node) {
          const nameType = nameTypeOf(element);
          const names = namesOf(nameType);
          if (!names) {
            found.problems.push(
              `${where(node)}: cannot tell which ${set} glyph this renders (${nameType ? checker.typeToString(nameType) : 'no name'})`,
            );
          } else for (const name of names) add(set, name);
        } else if (set && !(ts.isCallExpression(element) && /^preload/.test(element.expression.getText()))) {
          // Once a set is stored, passed or otherwise used outside an opening tag, the names it is
          // given can no longer be followed. The one exception is a direct argument of a call
          // whose callee starts with `preload`.
          found.problems.push(`${where(node)}: ${set} is handed on, so its glyphs cannot be told`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/**
 * Turns the maps and sets into the plain shape of the JSON file. Arrays are compared in order, so
 * the names are sorted to make the result independent of the order in which files are visited; the
 * lists in glyphs.json must be sorted the same way.
 */
const sorted = (map: Map<string, Set<string>>) =>
  Object.fromEntries([...map].sort(([a], [b]) => a.localeCompare(b)).map(([set, names]) => [set, [...names].sort()]));

test('the list holds exactly the glyphs the app renders, each set by set', () => {
  const program = programOf(undefined);
  const found = glyphsRendered(program, program.getRootFileNames().slice());
  // Checked first, because an icon that could not be read would leave the list below incomplete.
  // The comparison after it fails both for a glyph missing from the JSON file and for one the app
  // no longer renders.
  expect(found.problems).toEqual([]);
  expect(sorted(found.glyphs)).toEqual(glyphs);
}, 60_000);

describe('reading the source', () => {
  const PAPER_IMPORT = `import { Button, SegmentedButtons, TextInput } from 'react-native-paper';\n`;
  // Nothing needs to exist at this path. It lies under src so that the fixture's imports resolve
  // to the project's packages.
  const fixture = path.join(ROOT, 'src', 'glyphFixture.tsx');
  const rendered = (source: string) => {
    const program = programOf({ [fixture]: source });
    const { glyphs: names, problems } = glyphsRendered(program, [fixture]);
    // Cuts off the leading file and line, so that the expectations do not depend on where the
    // expression stands in the fixture.
    return { glyphs: sorted(names), problems: problems.map((problem) => problem.replace(/^[^:]+:\d+: /, '')) };
  };

  // The expected names are in sorted order, not in the order of the source: `'person' | 'lock'`
  // gives lock, then person. Both count although the call passes only 'lock', since the
  // parameter's type allows either.
  test.each([
    ['a literal name', `<MaterialIcons name="search" />`, { MaterialIcons: ['search'] }],
    [
      'a name chosen by a condition',
      `<MaterialIcons name={on ? 'visibility' : 'visibility-off'} />`,
      { MaterialIcons: ['visibility', 'visibility-off'] },
    ],
    [
      'a name passed as a typed parameter',
      `((name: 'person' | 'lock') => <MaterialIcons name={name} />)('lock')`,
      { MaterialIcons: ['lock', 'person'] },
    ],
    ['a name spread in with the other props', `<Feather {...{ name: 'share-2' as const, size: 20 }} />`, { Feather: ['share-2'] }],
    ["a name given to react-native-paper's button", `<Button icon="camera-off">Photo</Button>`, { MaterialCommunityIcons: ['camera-off'] }],
    [
      "names chosen for react-native-paper's field icon",
      `<TextInput.Icon icon={on ? 'eye' : 'eye-off'} />`,
      { MaterialCommunityIcons: ['eye', 'eye-off'] },
    ],
    [
      'a name in an object react-native-paper reads',
      `<SegmentedButtons value="a" onValueChange={() => {}} buttons={[{ value: 'a', icon: 'star' }]} />`,
      { MaterialCommunityIcons: ['star'] },
    ],
    [
      'a render function given to react-native-paper, rendering an icon set',
      `<TextInput.Icon icon={({ size }) => <MaterialIcons name="lock" size={size} />} />`,
      { MaterialIcons: ['lock'] },
    ],
  ])('%s', (_, jsx, expected) => {
    // The fixture is only type-checked, never run, so `on` can be declared without a value.
    const source = `${PAPER_IMPORT}import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nimport Feather from '@expo/vector-icons/Feather';\ndeclare const on: boolean;\nexport const x = ${jsx};\n`;
    expect(rendered(source)).toEqual({ glyphs: expected, problems: [] });
  });

  test.each([
    [
      'a name of the whole set',
      `((name: ComponentProps<typeof MaterialIcons>['name']) => <MaterialIcons name={name} />)('lock')`,
      /cannot tell which MaterialIcons glyph/,
    ],
    [
      'props spread from elsewhere',
      `((props: ComponentProps<typeof MaterialIcons>) => <MaterialIcons {...props} />)`,
      /cannot tell which MaterialIcons glyph/,
    ],
    ['the set handed to another component', `[MaterialIcons].length`, /MaterialIcons is handed on/],
    [
      "any string given to react-native-paper's button",
      `((name: string) => <Button icon={name}>Go</Button>)('x')`,
      /cannot tell which icon react-native-paper renders/,
    ],
    [
      'any string in an object react-native-paper reads',
      `((name: string) => <SegmentedButtons value="a" onValueChange={() => {}} buttons={[{ value: 'a', icon: name }]} />)('x')`,
      /cannot tell which icon react-native-paper renders/,
    ],
  ])('fails on %s', (_, expression, problem) => {
    const source = `import type { ComponentProps } from 'react';\n${PAPER_IMPORT}import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nexport const x = ${expression};\n`;
    // One fixture may raise several problems: `typeof MaterialIcons` in a type is itself a use
    // outside a tag and is reported as handed on. The test therefore asks only that the expected
    // message be among them.
    expect(rendered(source).problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });
});

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.join(__dirname, '../../..');

// The app's own native modules. No code of this repository provides them: no installed package and
// no native source here (they need the vendors' SDKs and an Android build). A phone build made from
// this repository lacks all six; each road that needs one checks `available()` on its bridge first
// and refuses, saying what the build lacks.
const APP_OWN_MODULES = [
  'AppBridge', // the installed version
  'DownloadApk', // downloads and installs the update package
  'DouYin', // the short-video platform's authorisation
  'WeChat', // the WeChat SDK: sign-in and sharing
  'Wxpay', // WeChat Pay
  'Alipay', // Alipay
];

// Calls whose first argument names a native module (or view) that the running build must hold.
const LOOKUPS = new Set([
  'nativeModule',
  'requireNativeModule',
  'requireOptionalNativeModule',
  'requireNativeViewManager',
  'requireNativeComponent',
  'codegenNativeComponent',
  'TurboModuleRegistry.get',
  'TurboModuleRegistry.getEnforcing',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    const phoneSource = /\.tsx?$/.test(name) && !/\.(web|test)\.tsx?$/.test(name);
    return phoneSource ? [file] : [];
  });
}

/** The native module names a phone source file asks for, each as "name (file)". */
function askedNames(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const constants = new Map<string, string>();
  const asked: string[] = [];
  const text = (node: ts.Node | undefined) =>
    node && ts.isStringLiteralLike(node)
      ? node.text
      : node && ts.isIdentifier(node)
        ? constants.get(node.text)
        : undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const value = text(node.initializer);
      if (value !== undefined) constants.set(node.name.text, value);
    }
    if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression)
        ? `${node.expression.expression.getText(source)}.${node.expression.name.text}`
        : node.expression.getText(source);
      const name = LOOKUPS.has(callee) ? text(node.arguments[0]) : undefined;
      if (name !== undefined) asked.push(name);
    }
    // NativeModules.Name and NativeModules['Name']
    if (
      (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'NativeModules'
    ) {
      const name = ts.isPropertyAccessExpression(node)
        ? node.name.text
        : text(node.argumentExpression);
      if (name !== undefined) asked.push(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return asked.map((name) => `${name} (${path.relative(root, file)})`);
}

function packageDir(name: string): string | undefined {
  const dir = path.join(root, 'node_modules', name);
  return existsSync(path.join(dir, 'package.json')) ? dir : undefined;
}

/** The Java and Kotlin sources of the installed packages that autolinking builds into the app. */
function providerSources(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const direct = Object.keys(manifest.dependencies);
  // Expo's own modules come in as its dependencies.
  const expo = JSON.parse(readFileSync(path.join(packageDir('expo')!, 'package.json'), 'utf8'));
  const packages = new Set([...direct, ...Object.keys(expo.dependencies ?? {})]);
  const native = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return name === 'build' ? [] : native(file);
      return /\.(java|kt)$/.test(name) ? [file] : [];
    });
  return [...packages].flatMap((name) => {
    const android = packageDir(name) && path.join(packageDir(name)!, 'android');
    return android && existsSync(android) ? native(android) : [];
  });
}

test('every native module that the phone code asks for has a provider in the app', () => {
  const asked = sourceFiles(path.join(root, 'src')).flatMap(askedNames);
  const provided = providerSources().map((file) => readFileSync(file, 'utf8'));
  const unprovided = asked.filter((entry) => {
    const name = entry.split(' ')[0];
    return !APP_OWN_MODULES.includes(name) && !provided.some((code) => code.includes(`"${name}"`));
  });
  expect(unprovided).toEqual([]);
});

test("the app's own modules are provided by no installed package", () => {
  const provided = providerSources().map((file) => readFileSync(file, 'utf8'));
  const found = APP_OWN_MODULES.filter((name) =>
    provided.some((code) => code.includes(`"${name}"`)),
  );
  expect(found).toEqual([]);
  // Nor by a native source of the repository itself.
  expect(existsSync(path.join(root, 'android'))).toBe(false);
});

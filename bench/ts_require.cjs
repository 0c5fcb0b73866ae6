// Lets the benchmarks require the app's TypeScript modules in Node: each .ts file is transpiled
// to CommonJS on load (types are dropped, nothing is checked).
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      // As the app's build compiles them: a class field without a value is a type only.
      useDefineForClassFields: false,
      esModuleInterop: true,
      jsx: ts.JsxEmit.ReactJSX,
    },
  });
  module._compile(outputText, filename);
};

// The page's policy forbids evaluating strings as code. zod compiles its
// object parsers with `new Function` unless told not to, and its probe for
// that is itself a reported violation; the interpreted parsers give the same
// results. zod keeps its settings in this global and creates it only when
// absent, so setting it here, before zod loads, costs the first chunk no zod
// code. main.tsx imports this first; zodConfig.test.ts checks zod still reads it.
const holder = globalThis as { __zod_globalConfig?: Record<string, unknown> };
holder.__zod_globalConfig = { ...holder.__zod_globalConfig, jitless: true };

export {};

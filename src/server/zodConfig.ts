import { z } from 'zod';

// The page's policy forbids evaluating strings as code, which zod's compiled
// object parsers rely on; the interpreted parsers give the same results.
// Imported first by main.tsx, since the setting is read as schemas are built.
z.config({ jitless: true });

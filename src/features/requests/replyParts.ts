import { z } from 'zod';

/** Any JSON value, kept as the server sent it. */
export const anyValue = z.unknown().optional();

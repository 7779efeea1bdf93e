import { ZodError } from 'zod';

/**
 * A short text of a load error for the error bar: a reading failure names
 * the first wrong key, never the reply's content.
 */
export function errorText(error: unknown): string {
  if (error instanceof ZodError) {
    const issue = error.issues[0];
    return issue ? `${issue.path.join('.')}: ${issue.message}` : 'the reply does not read';
  }
  if (error instanceof SyntaxError) return 'the reply is not JSON';
  if (error instanceof Error) return error.message;
  return String(error);
}

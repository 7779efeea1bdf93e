/**
 * A short text of a load error for the error bar: a reading failure names
 * the first wrong key, never the reply's content.
 */
export function errorText(error: unknown): string {
  // Told by its name, so start-up need not load the schema library.
  if (
    error instanceof Error &&
    error.name === 'ZodError' &&
    'issues' in error &&
    Array.isArray(error.issues)
  ) {
    const issue = error.issues[0] as { path?: PropertyKey[]; message?: string } | undefined;
    return issue
      ? `${(issue.path ?? []).map(String).join('.')}: ${issue.message ?? ''}`
      : 'the reply does not read';
  }
  if (error instanceof SyntaxError) return 'the reply is not JSON';
  if (error instanceof Error) return error.message;
  return String(error);
}

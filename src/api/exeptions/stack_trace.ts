function framesOnly(error: Error, stack: string): string {
  // V8 starts the stack with the error's own "Name: message" line; the stack text is the frames alone.
  const header = `${error.name}: ${error.message}`;
  if (stack.startsWith(header)) return stack.slice(header.length).replace(/^\n/, '');
  if (stack.startsWith(`${error.name}\n`)) return stack.slice(error.name.length + 1);
  return stack;
}

/** The captured call stack (frames only) of a thrown value, or of the catching site when it carries none. */
export function stackTraceOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return framesOnly(error, error.stack);
  const here = new Error('stack');
  return framesOnly(here, here.stack ?? '');
}

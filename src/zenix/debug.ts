/** Prints a message to the debug output; background failures are reported here and otherwise ignored. */
export function debugPrint(message: string): void {
  console.warn(message);
}

/** The text of whatever was thrown, for the debug output. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

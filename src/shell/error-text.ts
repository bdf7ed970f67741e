/** The text form of a failure, as shown to the member. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

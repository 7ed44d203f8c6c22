/** A reset answer leads to the confirmation when it carries a message (a failure record carries one too). */
export function resetAccepted(answer: unknown): boolean {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '';
}

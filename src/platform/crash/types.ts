/** The crash reporter. Callers never pass tokens, passwords, codes or form bodies. */
export interface CrashReporter {
  /** A line of the report's breadcrumb log. */
  log(message: string): void;
  /** A non-fatal error, reported with its message and stack. */
  recordError(error: Error): void;
}

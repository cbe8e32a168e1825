/**
 * The one way a failure nobody waits for is logged: `promise.catch(report('operação'))`. The
 * user-facing message, if any, is the caller's.
 */
export function report(operation: string): (error: unknown) => void {
  return (error) => console.log(operation + ': ' + String(error));
}

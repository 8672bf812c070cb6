/** Asks the service whether this version must be updated. Filled in by the REST layer. */
export async function checkAppVersion(): Promise<boolean> {
  return false;
}

/** Runs the module at `url`, an address the build does not know (a fresh one for a failed file). */
export function importAddress<T>(url: string): Promise<T> {
  return import(/* @vite-ignore */ url) as Promise<T>;
}

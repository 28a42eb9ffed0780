const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Whether a catalogue entry is among the chosen texts, whatever the case of either. */
export function isChosen(chosen: readonly string[], name: string): boolean {
  return chosen.some((text) => same(text, name));
}

/**
 * A tap on an entry's check box: a chosen entry leaves the list (the text that matches it, in
 * whatever case it was stored), any other is appended as the catalogue spells it.
 */
export function toggleChosen(chosen: readonly string[], name: string): string[] {
  const at = chosen.findIndex((text) => same(text, name));
  if (at < 0) return [...chosen, name];
  return [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

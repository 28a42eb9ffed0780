import { nextTask } from './nextTask';

/**
 * The steps of a face ("weight size family, family, ..."): its weight and size in the last family
 * of the list, then in the last two, and so on, each step looking up one family more.
 */
export function faceSteps(face: string): string[] {
  const m = /^(\S+\s+\S+)\s+(.+)$/.exec(face.trim());
  if (!m) return [face];
  const families = m[2].split(',').map((f) => f.trim());
  return families.map((_, i) => `${m[1]} ${families.slice(families.length - 1 - i).join(', ')}`);
}

/**
 * Lays out a word in each of the given faces ("weight size family, family, ...", as CSS `font`
 * writes them), a step per task, then takes the words away. The first text drawn in a face costs
 * the browser its font look-ups (on Linux a round trip to the browser process for each family,
 * weight and size, a few milliseconds each): left to the first page, they all fall in its first
 * layout, one long task. Done here, while the boot frame is on screen, each is a short task of its
 * own and the page's layout finds them made.
 */
export async function warmTextFaces(faces: readonly string[], doc: Document = document): Promise<void> {
  if (faces.length === 0 || !doc.body) return;
  const host = doc.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:fixed;left:0;top:0;opacity:0;pointer-events:none;white-space:nowrap';
  doc.body.appendChild(host);
  try {
    for (const step of faces.flatMap(faceSteps)) {
      await nextTask();
      const word = doc.createElement('span');
      word.style.font = step;
      word.textContent = 'Aa';
      host.appendChild(word);
      // Reading a size lays the word out now, in this task.
      void word.offsetWidth;
    }
  } finally {
    host.remove();
  }
}
